// Action types of the theme and language slices.

export const ACTION_THEMEMANAGER_CHANGE_THEME = 'action_thememanager_change_theme' as const;
/** No code dispatches it yet: the language of displayed texts follows the phone. */
export const ACTION_I18NMANAGER_CHANGE_CURRENT_LANGUAGE =
  'action_i18nmanager_change_current_language' as const;
