import { Platform } from 'react-native';

import { WEB_SYSTEM_FONT } from '../../platform/textMeasure';
import type { ThemeName } from './ThemeManager';

/** The font keys the layouts ask for. */
const FONT_KEYS = ['Regular', 'Medium', 'Light', 'Bold', 'default', 'medium'] as const;
type FontKey = (typeof FONT_KEYS)[number];

/**
 * Font families by key, optionally per theme ("dark_Bold" wins over "Bold"). A key without an
 * entry uses the platform's default font. The system families keep the app light to load.
 */
const FontManager: Readonly<Record<string, string>> = Platform.select<Record<string, string>>({
  ios: {
    Regular: 'System',
    Medium: 'System',
    Light: 'System',
    Bold: 'System',
    medium: 'System',
  },
  android: {
    Regular: 'sans-serif',
    Medium: 'sans-serif-medium',
    Light: 'sans-serif-light',
    Bold: 'sans-serif',
    medium: 'sans-serif-medium',
  },
  default: {},
});

export type FontView = Readonly<Record<FontKey, string | undefined>>;

export function fontView(theme: ThemeName): FontView {
  return Object.fromEntries(
    FONT_KEYS.map((key) => [key, FontManager[`${theme}_${key}`] ?? FontManager[key]]),
  ) as FontView;
}

/** The family of texts drawn in SVG (figures of scales and charts): a bare SVG text is serif. */
export const SVG_TEXT_FONT = FontManager.Regular ?? WEB_SYSTEM_FONT;
