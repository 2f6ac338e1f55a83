import { Linking } from 'react-native';

import { isAndroid } from './os';
import { webPlatform, type LinkService } from './webServices';

const phoneLinks = {
  openURL: (url: string) => Linking.openURL(url),
  canOpenURL: (url: string) => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
  sendIntent: (action: string) => Linking.sendIntent(action),
} satisfies LinkService;

/** The Android system's request to turn Bluetooth on (BluetoothAdapter.ACTION_REQUEST_ENABLE). */
export const BLUETOOTH_REQUEST_ENABLE = 'android.bluetooth.adapter.action.REQUEST_ENABLE';

const links = (): LinkService => webPlatform()?.links ?? phoneLinks;

/** Opens a link in another app; answers whether it opened (a refusal answers false). */
export async function openLink(url: string): Promise<boolean> {
  try {
    await links().openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Whether some app on the phone can open the link; a failing question answers false. */
export async function canOpenLink(url: string): Promise<boolean> {
  try {
    return await links().canOpenURL(url);
  } catch {
    return false;
  }
}

/** Opens the app's page in the system settings; a failure reaches the caller. */
export function openAppSettings(): Promise<void> {
  return links().openSettings();
}

/** Android: the system asks the user to turn Bluetooth on; a failure reaches the caller. */
export function requestBluetoothOn(): Promise<void> {
  return links().sendIntent(BLUETOOTH_REQUEST_ENABLE);
}

/** `base` with the query's values encoded: address texts and the like never break the link. */
export function linkWithQuery(base: string, query: Record<string, string>): string {
  return `${base}?${new URLSearchParams(query).toString()}`;
}

const ANDROID_BLUETOOTH_SETTINGS = 'android.settings.BLUETOOTH_SETTINGS';

/**
 * Opens the phone's Bluetooth settings where the system lets an app go there (Android); iOS lets
 * it open only the Settings app, at the app's page. A failure reaches the caller.
 */
export function openBluetoothSettings(): Promise<void> {
  const web = webPlatform();
  if (web) return web.links.openSettings();
  return isAndroid() ? Linking.sendIntent(ANDROID_BLUETOOTH_SETTINGS) : Linking.openSettings();
}
