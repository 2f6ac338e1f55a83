/** A place the native navigation actions can take as their default address. */
export interface PresetDestination {
  name: string;
  /** Kept as texts: the native layer takes them as written. */
  latitude: string;
  longitude: string;
}

export const PRESET_DESTINATIONS: readonly PresetDestination[] = [
  { name: 'London', latitude: '51.511077', longitude: '-0.128971' },
  { name: 'Edinburgh', latitude: '55.9532520', longitude: '-3.1882670' },
  { name: 'Livingston', latitude: '55.9007080', longitude: '-3.5180680' },
  { name: 'New York', latitude: '40.712775', longitude: '-74.005973' },
  { name: 'Philadelphia', latitude: '39.9525839', longitude: '-75.1652215' },
  { name: 'Washington', latitude: '38.9071923', longitude: '-77.0368707' },
];

export const MISSING_COORDINATE =
  'Please enter the longitude and latitude of the address you want to use.';
export const NOT_A_NUMBER = 'please enter a number.';
export const OUT_OF_RANGE = 'out of range';

/**
 * An optional minus, digits, and optionally a point with up to 12 more digits (finer than a
 * millimetre); nothing else. A trailing point is kept: the native layer reads "12." as 12.
 */
const DECIMAL = /^-?\d+(\.\d{0,12})?$/;

const within = (text: string, limit: number) => Math.abs(Number(text)) <= limit;

/** Why the typed coordinates cannot be used, or undefined when they can. */
export function coordinateProblem(latitude: string, longitude: string): string | undefined {
  if (!latitude || !longitude) return MISSING_COORDINATE;
  if (!DECIMAL.test(latitude) || !DECIMAL.test(longitude)) return NOT_A_NUMBER;
  if (!within(latitude, 90) || !within(longitude, 180)) return OUT_OF_RANGE;
  return undefined;
}
