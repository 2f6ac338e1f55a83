import type { StampedVolReading } from '../../bridge/VolManager';

const HOUR_MS = 3_600_000;

/** How the seeded histories are laid out: how many readings, how far apart. */
export const HISTORIES = {
  weeks: { count: 21 * 12, spacingMs: 2 * HOUR_MS },
  tenThousand: { count: 10_000, spacingMs: HOUR_MS },
} as const;

/**
 * What a car's supply reads at the n-th stored reading: a 12 V system wandering with the day,
 * a weak battery every so often, and now and then a reading in the gap between 12 V and 24 V
 * systems. Always the same for the same n.
 */
function seededVolts(n: number): string {
  if (n % 41 === 17) return '10.6';
  if (n % 97 === 60) return '19.4';
  const wander = 0.5 * Math.sin(n / 6) + 0.2 * Math.sin(n / 1.7);
  return (12.6 + wander).toFixed(1);
}

/**
 * A stored voltage history of `count` readings, oldest first, `spacingMs` apart, the newest one
 * `spacingMs` before `endMs`, in the form the app keeps under its "vols" key.
 */
export function voltageHistory(
  endMs: number,
  { count, spacingMs }: { count: number; spacingMs: number },
): StampedVolReading[] {
  return Array.from({ length: count }, (_, n) => ({
    strData: endMs - (count - n) * spacingMs,
    vol: seededVolts(n),
    type: 0,
  }));
}
