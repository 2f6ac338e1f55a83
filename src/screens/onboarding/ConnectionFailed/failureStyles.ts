import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import { buttonStyles } from '../buttonStyles';

/** A failed connection: a picture, what went wrong, what to do, and the choices at the bottom. */
export const failureStyles = (theme: ThemeRecord) => ({
  page: { flex: 1, paddingHorizontal: 32 },
  /** The texts grow with the phone's text size: past the room above the buttons, they scroll. */
  scroll: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  hero: { width: 140, height: 140 },
  title: {
    color: theme.color.text_default_color,
    fontSize: 22,
    lineHeight: 30,
    fontWeight: '600' as const,
    marginTop: 28,
    textAlign: 'center' as const,
  },
  body: {
    color: theme.color.text_default_color,
    fontSize: 16,
    lineHeight: 24,
    marginTop: 16,
    textAlign: 'center' as const,
  },
  note: {
    color: theme.color.text_light_color,
    fontSize: 15,
    lineHeight: 22,
    marginTop: 16,
    textAlign: 'center' as const,
  },
  inlineImage: { width: 22, height: 22 },
  buttons: { flexDirection: 'row' as const, justifyContent: 'center' as const, marginBottom: 32 },
  gap: { width: 15, height: 15 },
  ...buttonStyles(theme),
  /** One of two buttons side by side. */
  half: { flex: 1 },
  /** A button alone: the width of the page inside its margins. */
  whole: { width: 311 },
});

export type FailureStyles = ReturnType<typeof failureStyles>;
