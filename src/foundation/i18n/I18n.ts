import { getPhoneLanguageTag } from '../../platform/locale';
import { defaultLocale } from './getCurrentLanguage';
import de from './tables/de';
import en from './tables/en';
import { OverrideTables } from './tables/overrides';
import type { TranslationTable } from './tables/types';
import zh from './tables/zh';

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

/**
 * The tables and the language they are read in. A key is looked up in the language, then in its
 * shorter forms ("zh-Hans-CN", "zh-Hans", "zh"), then in the default language and its forms.
 */
export class TranslationEngine {
  readonly translations: Record<string, TranslationTable>;
  locale: string;
  defaultLocale: string;

  constructor(translations: Record<string, TranslationTable>, locale: string, fallback: string) {
    this.translations = translations;
    this.locale = locale;
    this.defaultLocale = fallback;
  }

  /** Lays entries over the tables, by language. */
  store(tables: Record<string, TranslationTable>): void {
    for (const [language, table] of Object.entries(tables)) {
      this.translations[language] = { ...this.translations[language], ...table };
    }
  }

  private chain: { from: string; languages: string[] } | undefined;

  /** The text of a key along the fallback chain; undefined when no table holds it. */
  lookUp(key: string): string | undefined {
    for (const language of this.languages()) {
      const value: unknown = this.translations[language]?.[key];
      if (typeof value === 'string') return value;
    }
    return undefined;
  }

  /** The fallback chain, made again only when the language or the default changes. */
  private languages(): string[] {
    const from = `${this.locale} ${this.defaultLocale}`;
    if (this.chain?.from !== from) {
      this.chain = { from, languages: fallbackChain(this.locale, this.defaultLocale) };
    }
    return this.chain.languages;
  }
}

function fallbackChain(locale: string, fallback: string): string[] {
  const chain = [locale, fallback].flatMap((tag) => {
    const codes = tag.split('-');
    const [language = ''] = codes;
    return [tag, ...(codes.length === 3 ? [codes.slice(0, 2).join('-')] : []), language];
  });
  return [...new Set(chain.filter(Boolean))];
}

/** The tables in force, read in the phone's language. */
export const I18n = new TranslationEngine(tablesInForce(), getPhoneLanguageTag(), defaultLocale);
