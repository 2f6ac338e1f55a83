import * as SplashScreen from 'expo-splash-screen';

import { uncover } from './SplashCover';

/** Keeps the launch screen up until the app has decided its first screen. */
export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
  uncover();
}
