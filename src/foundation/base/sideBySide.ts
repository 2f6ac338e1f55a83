import { useFontScale } from '../../platform/fontScale';

/** From this text size on, two buttons or cards side by side leave a long word no room. */
const STACKED_FROM_SCALE = 1.5;

type SideBySide = { stacked: boolean; row: { flexDirection: 'row' | 'column' } };

// Two fixed answers, so that a row's style changes only when the text size crosses the line.
const ACROSS: SideBySide = { stacked: false, row: { flexDirection: 'row' } };
const STACKED: SideBySide = { stacked: true, row: { flexDirection: 'column' } };

/** Two buttons or cards in a row: one above the other at the largest text sizes. */
export function useSideBySide(): SideBySide {
  return useFontScale() >= STACKED_FROM_SCALE ? STACKED : ACROSS;
}
