/**
 * Turns an English text into the name under which its translation is stored. The text is cut to a
 * limit unless that would lose a format mark, its marks are turned into holder names, and whatever
 * is not an ASCII letter or digit becomes an underscore. The order of these steps is part of the
 * result, and the tables contain the finished names, so changing a step or the limit leaves
 * existing entries unfound.
 */
const MAX_KEY_TEXT = 100;
const MARKS = ['%@', '%s', '%d', '%f'] as const;
/**
 * The order of the pairs does not affect the result, as no replacement contains a percent sign.
 * '%@' and '%s' share a holder, so texts differing only in that mark share a key.
 */
const MARK_HOLDERS: readonly [string, string][] = [
  ['%@', '[[holders]]'],
  ['%d', '[[holderd]]'],
  ['%s', '[[holders]]'],
  ['%f', '[[holderf]]'],
];

/**
 * Tells whether a mark starts at index 99 or later, where a cut at 100 would split or drop it. A
 * mark at index 98 fills 98 and 99 and survives the cut, so it does not count.
 */
function hasLateMark(text: string): boolean {
  return MARKS.some((mark) => text.indexOf(mark, MAX_KEY_TEXT - 1) !== -1);
}

/** The part of a translation key made from an English text. */
export function keyForm(text: string | undefined | null): string {
  // null and undefined are treated as an empty text, which gives an empty form.
  let s = text ?? '';
  // The limit applies to the text before its marks are replaced, so a form can be longer: 98
  // letters and '%d' make 98 + 11 = 109 characters. A late mark keeps the whole text, however long
  // it is.
  if (s.length > MAX_KEY_TEXT && !hasLateMark(s)) s = s.slice(0, MAX_KEY_TEXT);
  // With a string as pattern, replace changes the first occurrence only: '%d of %d' becomes
  // '[[holderd]] of %d'. Existing keys rely on this.
  for (const [mark, holder] of MARK_HOLDERS) s = s.replace(mark, holder);
  // Each character is replaced singly and runs are not merged, so 'Updated' and 'Updated: ' give
  // different keys. 'Yes.' and 'Yes!' give the same one and would share a translation.
  return s.replace(/[^A-Za-z0-9]/g, '_');
}

/**
 * Case is kept as well, so 'Cancel' and 'cancel' in one category are two entries. The category
 * keeps equal texts from different parts of the app apart.
 */
export function translationKey(category: string, text: string | undefined | null): string {
  return `${category}_${keyForm(text)}`;
}
