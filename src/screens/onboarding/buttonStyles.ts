import type { ThemeRecord } from '../../foundation/theme/themeRecord';

const BUTTON = { height: 44, borderRadius: 22 };
const BUTTON_TITLE = { fontSize: 16, lineHeight: 22, fontWeight: '600' as const };

/** The filled main button and the outlined second choice of the onboarding screens. */
export const buttonStyles = (theme: ThemeRecord) => ({
  primaryButton: { ...BUTTON, backgroundColor: theme.color.button_fill_color },
  primaryTitle: { ...BUTTON_TITLE, color: theme.color.text_on_button_fill_color },
  secondaryButton: { ...BUTTON, borderWidth: 1, borderColor: theme.color.checked_color },
  secondaryTitle: { ...BUTTON_TITLE, color: theme.color.checked_color },
});
