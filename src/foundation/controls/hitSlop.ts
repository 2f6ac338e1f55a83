import type { Insets } from 'react-native';

/**
 * Reach added around an icon drawn smaller than a finger (28 to 36 points): with it the target
 * is at least 44 by 44 points.
 */
export const ICON_HIT_SLOP: Insets = { top: 8, bottom: 8, left: 8, right: 8 };

/** Reach added around a one-line text button (a bar item, a link), 16 to 20 points high. */
export const TEXT_HIT_SLOP: Insets = { top: 14, bottom: 14, left: 8, right: 8 };
