import { displayMHz } from '../../../foundation/i18n/numbers';

/** What a screen reader calls the FM guide's arrow that steps the frequency down (-1) or up. */
export function fmStepLabel(direction: 1 | -1): string {
  return `${direction > 0 ? '+' : '-'}${displayMHz(0.1)}`;
}
