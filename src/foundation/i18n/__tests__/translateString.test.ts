/*
 * Checks how an English text becomes the tail of a table key, and how a lookup falls back to that
 * text. Both depend on each other: a change in the key rules makes existing table entries
 * unreachable, and the fallback then hides it by showing English.
 */
import { keyForm, translationKey } from '../keyForm';
import { translateString } from '../translateString';

describe('key form', () => {
  const long = 'a'.repeat(166);
  // Only the first '%d' becomes a holder; in the second, just the percent sign turns into an
  // underscore. The last two rows test the cut at 100: a mark starting at index 99 would be split,
  // so that text stays whole, while one at index 98 just fits and the 20 letters after it are
  // dropped.
  test.each([
    ['Would you like to disconnect ?', 'Would_you_like_to_disconnect__'],
    ['LOGIN SUCCESSFUL', 'LOGIN_SUCCESSFUL'],
    ['%d of %d', '__holderd___of__d'],
    ['%@ and %s', '__holders___and___holders__'],
    ['温度', '__'],
    [long, 'a'.repeat(100)],
    ['a'.repeat(99) + '%d' + 'b'.repeat(20), 'a'.repeat(99) + '__holderd__' + 'b'.repeat(20)],
    ['a'.repeat(98) + '%d' + 'b'.repeat(20), 'a'.repeat(98) + '__holderd__'],
  ])('%j', (text, expected) => {
    expect(keyForm(text)).toBe(expected);
  });

  test('missing text gives an empty form', () => {
    // The category and its underscore remain, so the result is still a string, though one without
    // any text part.
    expect(translationKey('main', undefined)).toBe('main_');
  });
});

describe('translateString', () => {
  test('finds the English table and falls back to the text', () => {
    expect(translateString('main', 'Loading...')).toBe('Loading...');
    // The key is in no table, yet the holder is still filled in: the fallback text goes through
    // the same replacement as a translation.
    expect(translateString('main', 'Nothing here [[holder]]', ['x'])).toBe('Nothing here x');
  });

  test('returns a line break or an empty text untouched', () => {
    // Text without words is returned before or regardless of any table entry, so layout breaks
    // survive.
    expect(translateString('main', '\n')).toBe('\n');
    expect(translateString('main', '')).toBe('');
  });
});
