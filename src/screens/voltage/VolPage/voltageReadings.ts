import type { StampedVolReading } from '../../../bridge/VolManager';
import { clockText, localDayText } from '../../../foundation/format/dateTime';
import type { ColorView } from '../../../foundation/theme/ColorManager';

/** The supply ranges that count as low: below 11 V, and the gap between 12 V and 24 V systems. */
export const LOW_BANDS: readonly { from: number; to: number }[] = [
  { from: -Infinity, to: 11 },
  { from: 18, to: 23 },
];

/** The reading's voltage as a number; NaN when the accessory sent no figure. */
export function volts(vol: string | number): number {
  return typeof vol === 'number' ? vol : vol.trim() === '' ? NaN : Number(vol);
}

/** Strictly inside a low band: 11, 18 and 23 themselves are not low. */
export function isLowVoltage(vol: string | number): boolean {
  const value = volts(vol);
  return LOW_BANDS.some(({ from, to }) => value > from && value < to);
}

/**
 * A row's figure colour: low is flagged on every row, the newest one included; the newest row
 * is otherwise in the checked colour.
 */
export function rowColor(
  vol: string | number,
  newest: boolean,
  color: ColorView,
): string | undefined {
  if (isLowVoltage(vol)) return color.text_warning_color;
  return newest ? color.checked_color : undefined;
}

/** "07:05", the phone's local time on the 24-hour clock. */
export function timeText(ms: number): string {
  const at = new Date(ms);
  return clockText(at.getHours(), at.getMinutes());
}

/** "2026/12/24", the phone's local date. */
export function dateText(ms: number): string {
  return localDayText(new Date(ms), '/');
}

/** The manager's history, newest first, as the page lists it. */
export const newestFirst = (history: readonly StampedVolReading[]) => [...history].reverse();
