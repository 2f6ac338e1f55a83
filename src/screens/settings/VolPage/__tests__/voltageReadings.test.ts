/*
 * Checks the low-voltage rule, the texts of a history row and the reduction of readings for the
 * plot. The reduction is tested against a long generated history, whose extremes are worked out a
 * second time in the test, and against tiny inputs for order and for too little data.
 */
import { dateText, isLowVoltage, timeText, voltText } from '../voltageReadings';
import { reduceReadings } from '../voltagePlot';

// Low means below 11, or above 18 and below 23, with all three limits themselves not low. Figures
// may be numbers or strings, and a blank string is not low.
describe('the low rule', () => {
  test.each([
    [10.9, true],
    ['11.0', false],
    [11.01, false],
    ['18.0', false],
    [18.01, true],
    ['20.0', true],
    [22.99, true],
    [23.0, false],
    ['', false],
    ['   ', false],
  ])('%p is low: %p', (vol, low) => {
    expect(isLowVoltage(vol)).toBe(low);
  });
});

test('a row writes the figure with a no-break space, the time and the date in local time', () => {
  // Built from local parts (month 0 is January), so the expected texts hold in any time zone.
  const at = new Date(2026, 0, 5, 7, 4).getTime();
  expect([voltText('12.4'), timeText(at), dateText(at)]).toEqual([
    '12.4\u00a0v',
    '07:04',
    '2026/01/05',
  ]);
});

describe('the plot reduction', () => {
  const HOUR = 3_600_000;
  /** Deterministic wandering readings, one an hour, with one deep dip and one high peak. */
  const readings = Array.from({ length: 10_000 }, (_, i) => ({
    strData: 1_700_000_000_000 + i * HOUR,
    vol: String(i === 4321 ? 9.5 : i === 8765 ? 24.5 : 12 + Math.sin(i / 7)),
    type: 0,
  }));

  test('10,000 readings give at most one stretch per pixel, every extreme kept', () => {
    const series = reduceReadings(readings, 320)!;
    expect(series.buckets.length).toBeLessThanOrEqual(320);
    expect(new Set(series.buckets.map((bucket) => bucket.index)).size).toBe(series.buckets.length);
    expect(series.buckets.every((bucket) => bucket.index >= 0 && bucket.index < 320)).toBe(true);
    // The sine keeps the other readings between 11 and 13, so these two can only come from the dip
    // and the peak.
    expect([series.lowest, series.highest]).toEqual([9.5, 24.5]);
    expect(series.newest).toEqual({
      strData: readings[9999].strData,
      volts: Number(readings[9999].vol),
    });
    // Each stretch holds exactly the extremes of the readings that fall in it.
    const span = readings[9999].strData - readings[0].strData;
    const expected = new Map<number, number[]>();
    for (const { strData, vol } of readings) {
      // The newest reading works out to exactly 320, one past the end, and is pulled back into
      // stretch 319.
      const index = Math.min(319, Math.floor(((strData - readings[0].strData) / span) * 320));
      expected.set(index, [...(expected.get(index) ?? []), Number(vol)]);
    }
    for (const bucket of series.buckets) {
      const values = expected.get(bucket.index)!;
      expect([bucket.min, bucket.max]).toEqual([Math.min(...values), Math.max(...values)]);
    }
  });

  test('the order of the input does not matter, and the line visits a dip before a later peak', () => {
    const two = [
      { strData: 2000, vol: '14', type: 0 },
      { strData: 1000, vol: '10', type: 0 },
    ];
    // A count of 1 puts both readings in stretch 0; minFirst follows their times (1000 before
    // 2000), although the maximum comes first in the input.
    expect(reduceReadings(two, 1)?.buckets).toEqual([
      { index: 0, min: 10, max: 14, minFirst: true },
    ]);
    // The copy matters because reverse changes its array in place.
    expect(reduceReadings([...two].reverse(), 100)?.newest).toEqual({ strData: 2000, volts: 14 });
  });

  test.each([
    ['no readings', []],
    ['one reading', [{ strData: 1, vol: '12', type: 0 }]],
    [
      'two of which one has no figure',
      [
        { strData: 1, vol: '12', type: 0 },
        { strData: 2, vol: '', type: 0 },
      ],
    ],
  ])('%s: nothing to draw', (_name, few) => {
    expect(reduceReadings(few, 320)).toBeUndefined();
  });
});
