import { I18n } from './I18n';
import { translationKey } from './keyForm';

const HOLDER_MARK = '[[holder]]';

/** Looks a key up; undefined when no table in the fallback chain holds it. */
export function lookUp(key: string): string | undefined {
  return I18n.lookUp(key);
}

/** Puts each holder in place of the next holder mark; a holder's text is taken as it is. */
export function fillHolders(text: string, holders: readonly string[]): string {
  return holders.reduce((result, holder) => result.replace(HOLDER_MARK, () => holder), text);
}

/** The translation of an English text of a category, in the phone's language. */
export function translateString(
  category: string | undefined,
  text: string,
  holders: readonly string[] = [],
): string {
  if (text === '\n' || !text) return text;
  const value = lookUp(translationKey(category ?? 'global', text)) ?? text;
  return fillHolders(value, holders);
}
