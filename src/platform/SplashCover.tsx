import { useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The launch screen of the web build. A phone shows its own until the app hides it; a browser
 * has none, so the app draws a plain cover in the page colour over its first screens instead.
 */
let covering: boolean | undefined;
const isCovering = () => (covering ??= Platform.OS === 'web');
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Takes the cover away for good. */
export function uncover(): void {
  if (!isCovering()) return;
  covering = false;
  listeners.forEach((listener) => listener());
}

/** Drawn over everything while the launch screen would still be up. */
export function SplashCover({ style }: { style: StyleProp<ViewStyle> }) {
  const shown = useSyncExternalStore(subscribe, isCovering);
  return shown ? <View style={[StyleSheet.absoluteFill, style]} testID="splash-cover" /> : null;
}
