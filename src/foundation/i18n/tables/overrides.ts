import type { TranslationTable } from './types';

/** Entries laid over the base tables, by language (none in this build). */
export const OverrideTables: Readonly<Record<string, TranslationTable>> = {
  en: {},
  zh: {},
  'zh-Hans': {},
  'zh-Hant': {},
  de: {},
  nl: {},
  fr: {},
  it: {},
  ja: {},
  ko: {},
};
