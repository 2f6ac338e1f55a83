import { Platform, useWindowDimensions } from 'react-native';

import { webPlatform } from './webServices';

/**
 * How many times larger than its style the app itself must draw a text that follows the phone's
 * text size. On a phone the renderer applies the user's text size (and `maxFontSizeMultiplier`)
 * to every such text, so the app adds nothing; the browser has no text size of its own, so there
 * it is the installed services' (the simulator's "Large text").
 */
export function drawnFontScale(): number {
  return webPlatform()?.fontScale ?? 1;
}

/** The user's text size, followed as it is changed on a phone (the browser's is set at start). */
export function useFontScale(): number {
  const { fontScale } = useWindowDimensions();
  return Platform.OS === 'web' ? drawnFontScale() : fontScale;
}
