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
