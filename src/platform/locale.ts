import { getLocales } from 'expo-localization';

import { webPlatform } from './webServices';

/** The phone's preferred language tag, such as "de-DE" or "zh-Hans-CN". */
export function getPhoneLanguageTag(): string {
  return webPlatform()?.languageTag ?? getLocales()[0]?.languageTag ?? 'en';
}
