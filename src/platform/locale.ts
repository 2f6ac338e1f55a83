import { getLocales } from 'expo-localization';

/** The phone's preferred language tag, such as "de-DE" or "zh-Hans-CN". */
export function getPhoneLanguageTag(): string {
  return getLocales()[0]?.languageTag ?? 'en';
}
