import { I18n as I18nEngine } from 'i18n-js';

import { getPhoneLanguageTag } from '../../platform/locale';
import en from './tables/en';

export const localizations = ['en', 'zh', 'de'] as const;
export const defaultLocale = 'en';

/** The translation engine with the tables in force, set to the phone's language. */
export const I18n = new I18nEngine({ en });
I18n.defaultLocale = defaultLocale;
I18n.enableFallback = true;
I18n.locale = getPhoneLanguageTag();

export const MISSING_PREFIX = '[missing';
