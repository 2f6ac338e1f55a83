import { ThemeManager, type ThemeName } from '../../../foundation/theme/ThemeManager';
import { ACTION_THEMEMANAGER_CHANGE_THEME } from '../themeActionTypes';

/** Sets the theme singleton at once, so it holds the new theme before the action is dispatched. */
export function changeTheme(theme: ThemeName) {
  ThemeManager.ShareInstance().setTheme(theme);
  return { type: ACTION_THEMEMANAGER_CHANGE_THEME, theme };
}
