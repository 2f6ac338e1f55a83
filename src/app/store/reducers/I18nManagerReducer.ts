/*
 * Keeps the current language, 'en' at the start, and replaces it when the language action arrives.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ACTION_I18NMANAGER_CHANGE_CURRENT_LANGUAGE } from '../themeActionTypes';
import { ruleTable, takeFields } from '../updateRules';

export interface I18nManagerState {
  /** Language part of the style and image override keys. */
  currentLanguage: string;
}

export const I18nManagerDefaults: I18nManagerState = { currentLanguage: 'en' };

/**
 * The value is stored as it comes, with no check against a list of languages.
 */
const rules = ruleTable<I18nManagerState>({
  [ACTION_I18NMANAGER_CHANGE_CURRENT_LANGUAGE]: takeFields('currentLanguage'),
});

export function I18nManagerReducer(
  state: I18nManagerState = I18nManagerDefaults,
  action: UnknownAction,
): I18nManagerState {
  return rules(state, action);
}
