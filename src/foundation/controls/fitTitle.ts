import { Platform, type TextProps, type TextStyle } from 'react-native';

import { measureTextWidth } from '../../platform/textMeasure';

/** The smallest a button title is drawn, as a share of its font size; below it the title wraps. */
export const MIN_TITLE_SCALE = 0.8;

/**
 * Whether the platform fits a title to its box itself: a phone's renderer draws it smaller to
 * keep it on its lines (`adjustsFontSizeToFit`); a browser's cannot, so there the title is
 * measured and given its size (`fittedTitle`).
 */
export const platformFitsTitles = (): boolean => Platform.OS !== 'web';

/**
 * A title the phone keeps on one line, drawn smaller down to the floor and cut below it: the
 * platform shrinks a text only to keep it within a number of lines.
 */
export const PLATFORM_FIT: TextProps = {
  numberOfLines: 1,
  adjustsFontSizeToFit: true,
  minimumFontScale: MIN_TITLE_SCALE,
};

/** What the platform draws a text in when no size is set. */
const DEFAULT_FONT_SIZE = 14;

/** Room left for rounding: a title measured exactly as wide as its box may still wrap. */
const ROUNDING = 1;

/**
 * The font size and line height that draw `text` on one line within `room` points: the title's
 * own when it fits, else smaller, but never below `minScale` of them (then the title wraps
 * and its button grows, or it is cut). Empty when the title's own style fits.
 */
export function fittedTitle(
  text: string,
  style: TextStyle,
  room: number,
  minScale = MIN_TITLE_SCALE,
): TextStyle {
  const fontSize = style.fontSize ?? DEFAULT_FONT_SIZE;
  const width = measureTextWidth(text, {
    fontSize,
    fontWeight: style.fontWeight,
    fontFamily: style.fontFamily,
  });
  const usable = room - ROUNDING;
  if (width <= usable) return {};
  const scale = Math.max(minScale, usable / width);
  return {
    fontSize: fontSize * scale,
    ...(style.lineHeight === undefined ? {} : { lineHeight: style.lineHeight * scale }),
  };
}
