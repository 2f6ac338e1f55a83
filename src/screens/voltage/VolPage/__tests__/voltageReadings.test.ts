/*
 * Checks the rules behind the rows and the plot: which voltages are low, how a stamp is written,
 * and how a long history is reduced to one stretch per horizontal slot. The reduction is compared
 * with a plain grouping worked out in the test, then with small cases whose results can be checked
 * by hand.
 */
import { dateText, isLowVoltage, timeText } from '../voltageReadings';
import { reduceReadings } from '../voltagePlotRules';

describe('the low rule', () => {
  // The limits 11, 18 and 23 are themselves not low; the ranges lie below 11 and between 18 and
  // 23. Blank text has to be ruled out separately, since Number('') is 0 and would fall below 11.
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

test('a row writes the time and the date in local time', () => {
  // Month 0 is January. The single digits show that hours, minutes, month and day are padded to
  // two places.
  const at = new Date(2026, 0, 5, 7, 4).getTime();
  expect([timeText(at), dateText(at)]).toEqual(['07:04', '2026/01/05']);
});

describe('the plot reduction', () => {
  const HOUR = 3_600_000;
  /** Deterministic wandering readings, one an hour, with one deep dip and one high peak. */
  const readings = Array.from({ length: 10_000 }, (_, i) => ({
    strData: 1_700_000_000_000 + i * HOUR,
    vol: String(i === 4321 ? 9.5 : i === 8765 ? 24.5 : 12 + Math.sin(i / 7)),
    type: 0,
  }));

  test('10,000 readings give at most one stretch per pixel, its extremes and mean kept', () => {
    const series = reduceReadings(readings, 320)!;
    expect(series.buckets.length).toBeLessThanOrEqual(320);
    // As many distinct indexes as stretches means that no slot occurs twice.
    expect(new Set(series.buckets.map((bucket) => bucket.index)).size).toBe(series.buckets.length);
    expect(series.buckets.every((bucket) => bucket.index >= 0 && bucket.index < 320)).toBe(true);
    expect([series.lowest, series.highest]).toEqual([9.5, 24.5]);
    const [oldest, newest] = [readings[0], readings[9999]];
    if (!oldest || !newest) throw new Error('the readings are drawn in full');
    expect(series.newest).toEqual({ strData: newest.strData, volts: Number(newest.vol) });
    // Each stretch holds exactly the extremes of the readings that fall in it.
    const span = newest.strData - oldest.strData;
    const expected = new Map<number, number[]>();
    for (const { strData, vol } of readings) {
      // The newest reading lies at the full span, which gives 320, one past the last slot; the
      // minimum puts it into 319.
      const index = Math.min(319, Math.floor(((strData - oldest.strData) / span) * 320));
      expected.set(index, [...(expected.get(index) ?? []), Number(vol)]);
    }
    for (const bucket of series.buckets) {
      const values = expected.get(bucket.index)!;
      const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
      expect([bucket.min, bucket.max]).toEqual([Math.min(...values), Math.max(...values)]);
      // Compared to nine decimals, because sums of floating-point numbers can differ in their last
      // digits with the way they are added up.
      expect(bucket.mean).toBeCloseTo(mean, 9);
    }
  });

  const at = (strData: number, vol: string) => ({ strData, vol, type: 0 });
  // In the second case the span is 100 over 4 slots: stamps 0, 10 and 20 fall into slot 0, 90
  // gives 3.6 and so slot 3, and 100 gives 4, held back to 3. Slots 1 and 2 get no entry. In the
  // third the span is 0, and the readings share slot 0.
  test.each([
    [
      'two readings in one stretch, given newest first',
      [at(2000, '14'), at(1000, '10')],
      1,
      [{ index: 0, min: 10, max: 14, mean: 12 }],
    ],
    [
      'the newest reading in the last stretch, an empty stretch skipped',
      [at(0, '10'), at(10, '12'), at(20, '11'), at(90, '20'), at(100, '14')],
      4,
      [
        { index: 0, min: 10, max: 12, mean: 11 },
        { index: 3, min: 14, max: 20, mean: 17 },
      ],
    ],
    [
      'readings of one moment, and one without a figure left out of the mean',
      [at(5, '12'), at(5, ''), at(5, '13')],
      320,
      [{ index: 0, min: 12, max: 13, mean: 12.5 }],
    ],
  ])('%s', (_name, few, slots, buckets) => {
    expect(reduceReadings(few, slots)?.buckets).toEqual(buckets);
  });

  // Readings without a figure do not count towards the two that a plot needs, so a list of two can
  // still give undefined.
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
