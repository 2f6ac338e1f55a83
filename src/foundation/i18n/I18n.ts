import { I18n as I18nEngine } from 'i18n-js';

import { getPhoneLanguageTag } from '../../platform/locale';
import { defaultLocale } from './getCurrentLanguage';
import de from './tables/de';
import en from './tables/en';
import { OverrideTables } from './tables/overrides';
import type { TranslationTable } from './tables/types';
import zh from './tables/zh';

export { defaultLocale, localizations } from './getCurrentLanguage';

const BASE_TABLES: Readonly<Record<string, TranslationTable>> = { en, zh, de };

/** Each language's base table with its override table laid over it. */
function tablesInForce(): Record<string, TranslationTable> {
  const languages = new Set([...Object.keys(BASE_TABLES), ...Object.keys(OverrideTables)]);
  return Object.fromEntries(
    [...languages].map((language) => [
      language,
      { ...BASE_TABLES[language], ...OverrideTables[language] },
    ]),
  );
}

/** The translation engine with the tables in force, set to the phone's language. */
export const I18n = new I18nEngine(tablesInForce());
I18n.defaultLocale = defaultLocale;
I18n.enableFallback = true;
I18n.locale = getPhoneLanguageTag();

export const MISSING_PREFIX = '[missing';
