/**
 * Maps text keys to display strings; any string is accepted as a key, so the compiler does not
 * catch a misspelt or absent one.
 */
export type TranslationTable = Record<string, string>;
