import { useFontScale } from '../../platform/fontScale';

/** From this text size on, two buttons or cards side by side leave a long word no room. */
const STACKED_FROM_SCALE = 1.5;

/** Two buttons or cards in a row: one above the other at the largest text sizes. */
export function useSideBySide(): { stacked: boolean; row: { flexDirection: 'row' | 'column' } } {
  const stacked = useFontScale() >= STACKED_FROM_SCALE;
  return { stacked, row: { flexDirection: stacked ? 'column' : 'row' } };
}
