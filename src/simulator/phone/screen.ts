import type { ScreenSize } from '../../platform/webServices';

/** The phone's screen in points, as the layouts are written for. */
export const PHONE_SCREEN: ScreenSize = { width: 375, height: 667 };

/** From this window width on the app is drawn at phone size beside the control panel. */
export const SIDE_BY_SIDE_MIN_WIDTH = 760;

/** The frame the app is drawn in: the phone's screen, or a narrow window as a whole. */
export function simulatedScreen(): ScreenSize {
  if (typeof window === 'undefined') return PHONE_SCREEN;
  const { innerWidth: width, innerHeight: height } = window;
  return width < SIDE_BY_SIDE_MIN_WIDTH ? { width, height } : PHONE_SCREEN;
}
