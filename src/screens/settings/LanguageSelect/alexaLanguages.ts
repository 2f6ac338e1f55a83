/*
 * Pairs each language name shown for Alexa with the locale key that SpeechManager takes.
 */
import type { AlexaLocale } from '../../../bridge/SpeechManager';

export interface AlexaLanguage {
  /** Shown as written, in every language. */
  name: string;
  locale: AlexaLocale;
}

/**
 * The position is the row's index: the stored locale is turned into an index here, and a tapped
 * index back into a locale. A moved entry moves its row, and the tests expect German at 4.
 */
export const ALEXA_LANGUAGES: readonly AlexaLanguage[] = [
  { name: 'English(United States)', locale: 'qx_avs_settings_en_US' },
  { name: 'English(Canada)', locale: 'qx_avs_settings_en_CA' },
  { name: 'English(UK)', locale: 'qx_avs_settings_en_GB' },
  { name: 'English(India)', locale: 'qx_avs_settings_en_IN' },
  { name: 'German', locale: 'qx_avs_settings_de_DE' },
  { name: 'Japanese', locale: 'qx_avs_settings_ja_JP' },
  { name: 'French', locale: 'qx_avs_settings_fr_FR' },
  { name: 'Spanish (Mexico)', locale: 'qx_avs_settings_es_MX' },
  { name: 'Spanish', locale: 'qx_avs_settings_es_ES' },
  { name: 'English (Australia)', locale: 'qx_avs_settings_en_AU' },
];
