import type { ThemeRecord } from '../../../foundation/theme/themeRecord';

/** The frame the set-up guides share: steps at the top, the picture, buttons at the bottom. */
export const guideStyles = (theme: ThemeRecord) => ({
  page: { flex: 1, backgroundColor: theme.color.setting_page_background },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  line: { color: theme.color.text_default_color, fontSize: 16, lineHeight: 24, marginBottom: 12 },
  /** What the accessory reports now, above the steps. */
  status: {
    color: theme.color.text_high_light_color,
    fontSize: 16,
    lineHeight: 24,
    marginBottom: 16,
  },
  picture: {
    width: 300,
    maxWidth: '100%' as const,
    height: 200,
    alignSelf: 'center' as const,
    marginTop: 12,
  },
  bottom: { alignItems: 'center' as const, paddingTop: 12, paddingBottom: 24 },
  button: { borderRadius: 22, backgroundColor: theme.color.button_fill_color },
  secondButton: { marginTop: 12 },
  buttonTitle: { color: theme.color.text_on_button_fill_color, fontWeight: '600' as const },
});

export type GuideStyles = ReturnType<typeof guideStyles>;
