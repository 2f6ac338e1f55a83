import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The safe area to draw the first frame with. A phone knows its own at start; a browser measures
 * it a frame later, so until then the window is taken whole, which is what a desktop browser
 * measures. Without it the app would wait a frame before drawing anything.
 */
export function startingSafeArea(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: NO_INSETS };
}
