import { Platform } from 'react-native';

import { webPlatform, type PhoneOS } from './webServices';

/** The phone platform the app runs on; in the browser, the one the simulator plays. */
export function phoneOS(): PhoneOS {
  if (Platform.OS === 'ios' || Platform.OS === 'android') return Platform.OS;
  return webPlatform()?.os ?? 'android';
}

export const isIOS = () => phoneOS() === 'ios';
export const isAndroid = () => phoneOS() === 'android';
