import { Platform } from 'react-native';

import { webPlatform, type PhoneOS } from './webServices';

/**
 * The phone platform the app runs on: the installed services' (the simulator's setting in the
 * browser, a test's choice in Jest), else the phone's own.
 */
export function phoneOS(): PhoneOS {
  return webPlatform()?.os ?? (Platform.OS === 'ios' ? 'ios' : 'android');
}

export const isIOS = () => phoneOS() === 'ios';
export const isAndroid = () => phoneOS() === 'android';
