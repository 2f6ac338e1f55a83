import type { ThemeRecord } from '../../foundation/theme/themeRecord';

/** What the firmware check and update pages share: the frame, the big picture, the texts. */
export const firmwareStyles = (theme: ThemeRecord) => ({
  page: { flex: 1, backgroundColor: theme.color.setting_page_background },
  rule: { height: 1, backgroundColor: theme.color.line_color },
  fill: { flex: 1 },
  view: { flex: 1, paddingBottom: 28 },
  content: { alignItems: 'center' as const, paddingHorizontal: 24, paddingTop: 40 },
  picture: { width: 140, height: 140, alignSelf: 'center' as const, marginBottom: 24 },
  heading: {
    color: theme.color.text_default_color,
    fontSize: 20,
    lineHeight: 28,
    fontWeight: '600' as const,
    textAlign: 'center' as const,
    marginBottom: 10,
  },
  detail: {
    color: theme.color.text_light_color,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center' as const,
    marginBottom: 8,
  },
  highlight: { color: theme.color.text_high_light_color },
  button: {
    alignSelf: 'center' as const,
    marginTop: 16,
    borderRadius: 22,
    backgroundColor: theme.color.button_high_light_fill_color,
  },
  buttonTitle: { color: theme.color.text_on_button_fill_color, fontWeight: '600' as const },
});
