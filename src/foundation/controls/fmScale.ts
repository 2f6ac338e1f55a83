import { displayDecimal } from '../i18n/numbers';

/** Points of ruler per MHz. */
export const FM_PITCH = 16;

/** A frequency as the accessory takes it: MHz with exactly one decimal. */
export function fmText(frequency: number): string {
  return (Math.round(frequency * 10) / 10).toFixed(1);
}

/** The frequency under the needle when the ruler is scrolled by `offset` points. */
export function frequencyAt(offset: number, lower: number): string {
  return fmText(lower + offset / FM_PITCH);
}

/** The scroll offset that puts `frequency` under the needle. */
export function offsetOf(frequency: number | string, lower: number): number {
  return (Number(frequency) - lower) * FM_PITCH;
}

/**
 * The frequency as one-decimal text when it is a number within the band; undefined for the
 * empty text, 0 and anything else the accessory could not be tuned to.
 */
export function bandFrequency(
  frequency: number | string,
  lower: number,
  upper: number,
): string | undefined {
  const value = typeof frequency === 'number' ? frequency : Number(frequency.trim() || NaN);
  if (!Number.isFinite(value) || value < lower || value > upper) return undefined;
  return fmText(value);
}

/**
 * One 0.1 MHz step from `current`; undefined when it would leave the band. Rounded before the
 * comparison, so 107.9 + 0.1 reaches 108.0 and 76.1 − 0.1 reaches 76.0.
 */
export function stepFrequency(
  current: number | string,
  direction: 1 | -1,
  lower: number,
  upper: number,
): string | undefined {
  return bandFrequency(Number(fmText(Number(current) + direction * 0.1)), lower, upper);
}

/**
 * A frequency typed by the user, "88.5" or "88,5" or "88", as the accessory takes it; undefined
 * for anything else and for a frequency outside the band.
 */
export function typedFrequency(text: string, lower: number, upper: number): string | undefined {
  const typed = text.trim();
  if (!/^\d{2,3}([.,]\d)?$/.test(typed)) return undefined;
  return bandFrequency(typed.replace(',', '.'), lower, upper);
}

/** A figure of the ruler as the texts' language writes it: 76, or 87,5 in German for a band that starts there. */
export function scaleFigure(frequency: number): string {
  return Number.isInteger(frequency) ? String(frequency) : displayDecimal(frequency);
}
