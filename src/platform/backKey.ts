import { BackHandler } from 'react-native';

import { webPlatform, type BackKeyService } from './webServices';

const phoneBackKey = {
  subscribe(handler: () => boolean) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies BackKeyService;

/**
 * Listens to the Android Back key. The handler answers true when it used the press (the latest
 * handler is asked first). Returns the function that stops listening.
 */
export function onBackKey(handler: () => boolean): () => void {
  return (webPlatform()?.backKey ?? phoneBackKey).subscribe(handler);
}
