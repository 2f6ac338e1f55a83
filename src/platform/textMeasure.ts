import { Platform, type TextStyle } from 'react-native';

export interface TextFont {
  fontSize: number;
  fontWeight?: TextStyle['fontWeight'];
  fontFamily?: string;
}

/** What react-native-web draws a text in when no family is set. */
export const WEB_SYSTEM_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

const GENERIC_FAMILIES = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'system-ui']);

/** Average advances as fractions of the font size, by the kind of character. */
const ADVANCE = { narrow: 0.3, normal: 0.56, wide: 0.86, cjk: 1 };
const BOLD_FACTOR = 1.06;
const NARROW = new Set(" !'(),./:;I[]`fijlrt{|}");
const WIDE = new Set('%@MWmw');

/** Han, kana, Hangul, CJK symbols and the full-width forms: one em each. */
function isFullWidth(code: number): boolean {
  return (
    (code >= 0x1100 && code <= 0x115f) ||
    (code >= 0x2e80 && code <= 0xa4cf) ||
    (code >= 0xac00 && code <= 0xd7a3) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xff60) ||
    (code >= 0xffe0 && code <= 0xffe6) ||
    (code >= 0x20000 && code <= 0x3fffd)
  );
}

function advance(char: string): number {
  if (isFullWidth(char.codePointAt(0) ?? 0)) return ADVANCE.cjk;
  if (NARROW.has(char)) return ADVANCE.narrow;
  return WIDE.has(char) ? ADVANCE.wide : ADVANCE.normal;
}

function isBold(weight: TextFont['fontWeight']): boolean {
  return weight === 'bold' || Number(weight) >= 600;
}

/** A deterministic width where nothing can draw text: the phone and Jest. */
function estimateWidth(text: string, font: TextFont): number {
  let ems = 0;
  for (const char of text) ems += advance(char);
  return ems * font.fontSize * (isBold(font.fontWeight) ? BOLD_FACTOR : 1);
}

function cssFamily(family: string | undefined): string {
  if (!family) return WEB_SYSTEM_FONT;
  return family.includes(',') || GENERIC_FAMILIES.has(family) ? family : `"${family}"`;
}

/** The browser's 2D context, made once; null where there is no document or no canvas. */
let context: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context =
      Platform.OS === 'web' && typeof document !== 'undefined'
        ? document.createElement('canvas').getContext('2d')
        : null;
  }
  return context;
}

/** The drawn width of one line of `text` in points. */
export function measureTextWidth(text: string, font: TextFont): number {
  const ctx = canvasContext();
  if (!ctx) return estimateWidth(text, font);
  ctx.font = `${font.fontWeight ?? 'normal'} ${font.fontSize}px ${cssFamily(font.fontFamily)}`;
  return ctx.measureText(text).width;
}
