import { getPhoneLanguageTag } from '../../platform/locale';

/** The languages the app has tables for, and the one used for every other phone. */
const localizations = ['en', 'zh', 'de'] as const;
export const defaultLocale = 'en';

const listed = (tag: string) => (localizations as readonly string[]).includes(tag);

/** The phone's language when the app has it, else its first part when listed, else English. */
export function getCurrentLanguage(tag: string = getPhoneLanguageTag()): string {
  if (listed(tag)) return tag;
  const [first = ''] = tag.split('-');
  return tag.includes('-') && listed(first) ? first : defaultLocale;
}
