import type { ThemeRecord } from '../../../foundation/theme/themeRecord';

/** The frame the set-up guides share: steps at the top, the picture, a button at the bottom. */
export const guideStyles = (theme: ThemeRecord) => ({
  page: { flex: 1, backgroundColor: theme.color.setting_page_background },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  line: { color: theme.color.text_default_color, fontSize: 16, lineHeight: 24, marginBottom: 12 },
  picture: { width: 300, height: 200, alignSelf: 'center' as const, marginTop: 24 },
  bottom: { alignItems: 'center' as const, paddingTop: 16, paddingBottom: 28 },
  button: { borderRadius: 22, backgroundColor: theme.color.checked_color },
  buttonTitle: { color: theme.color.text_button_color, fontWeight: '600' as const },
});
