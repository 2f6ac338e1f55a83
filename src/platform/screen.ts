import { Dimensions } from 'react-native';

import { webPlatform, type ScreenSize } from './webServices';

/** The window the app is drawn in, in points: the phone's, or the simulated phone's frame. */
export function screenSize(): ScreenSize {
  const installed = webPlatform();
  if (installed) return installed.screen();
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
