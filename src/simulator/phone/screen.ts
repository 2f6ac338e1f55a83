import type { ScreenSize } from '../../platform/webServices';

/** The phone's screen in points, as the layouts are written for. */
export const PHONE_SCREEN: ScreenSize = { width: 375, height: 667 };

/** From this window width on the app is drawn at phone size beside the control panel. */
export const SIDE_BY_SIDE_MIN_WIDTH = 760;

/** In a narrow window, the height of the bar under the app with the phone's keys and the panel's toggle. */
export const NARROW_BAR_HEIGHT = 40;

/** The frame the app is drawn in: the phone's screen, or a narrow window above its bar. */
export function simulatedScreen(): ScreenSize {
  if (typeof window === 'undefined') return PHONE_SCREEN;
  const { innerWidth: width, innerHeight: height } = window;
  return width < SIDE_BY_SIDE_MIN_WIDTH
    ? { width, height: height - NARROW_BAR_HEIGHT }
    : PHONE_SCREEN;
}
