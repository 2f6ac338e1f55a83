/*
 * Keeps the name of the active theme, 'dark' at the start, and replaces it when the theme action
 * arrives.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ThemeName } from '../../../foundation/theme/ThemeManager';
import { ACTION_THEMEMANAGER_CHANGE_THEME } from '../themeActionTypes';
import { ruleTable, takeFields } from '../updateRules';

export interface ThemeManagerState {
  theme: ThemeName;
}

export const ThemeManagerDefaults: ThemeManagerState = { theme: 'dark' };

/**
 * Only the name is recorded here; the rule itself applies no styles.
 */
const rules = ruleTable<ThemeManagerState>({
  [ACTION_THEMEMANAGER_CHANGE_THEME]: takeFields('theme'),
});

export function ThemeManagerReducer(
  state: ThemeManagerState = ThemeManagerDefaults,
  action: UnknownAction,
): ThemeManagerState {
  return rules(state, action);
}
