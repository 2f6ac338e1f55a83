/*
 * Pins down how the time axis picks its unit, its step and its labels. The first group checks the
 * span limits between hours, days and months; the second compares whole label lists in three
 * languages, then checks order and bounds over several spans and mark counts.
 */
import { axisUnit, timeMarks } from '../timeAxis';
import { inLanguage } from '../../../../testing/inLanguage';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

describe('the unit of the time axis, by the span shown', () => {
  // Both limits belong to the smaller unit: exactly 2 days still counts in hours and exactly 62
  // days in days, while one millisecond more moves on to the next.
  test.each([
    [0, 'hour'],
    [DAY, 'hour'],
    [2 * DAY, 'hour'],
    [2 * DAY + 1, 'day'],
    [21 * DAY, 'day'],
    [62 * DAY, 'day'],
    [62 * DAY + 1, 'month'],
    [10_000 * HOUR, 'month'],
  ])('%p ms: %p', (span, unit) => {
    expect(axisUnit(span)).toBe(unit);
  });
});

describe('the marks of the time axis, in the texts language', () => {
  // Builds moments from local calendar parts, as the marks are placed by local time; fixed UTC
  // stamps would shift the labels with the machine's time zone.
  const local = (...parts: [number, number, number, number?, number?]) =>
    new Date(...parts).getTime();
  const labels = (locale: string, from: number, to: number, most: number) =>
    inLanguage(locale, () => timeMarks(from, to, most).map((mark) => mark.label));

  // Both ends are midnights and both count. Three-hour steps give 9 marks and six-hour steps 5,
  // which explains the two lists expected below for room of 9 and of 5.
  const day = [local(2026, 11, 20), local(2026, 11, 21)] as const;
  // Weekly marks fall on the same weekday; 3, 10 and 17 December 2026 are Thursdays.
  const weeks = [local(2026, 11, 1, 9), local(2026, 11, 22, 9)] as const;
  // Holds seven midnights, 20 to 26 December. That is too many for 5 marks, so the two-day step is
  // taken, which falls on the 21st, 23rd and 25th.
  const week = [local(2026, 11, 19, 9, 5), local(2026, 11, 26, 9)] as const;
  // Two-month steps would give 6 marks from January to November, one too many for 5, so the
  // quarters are used.
  const months = [local(2025, 10, 5, 8), local(2026, 11, 26, 8)] as const;
  test.each([
    [
      'a day: hours, the day where it begins',
      'en-US',
      day,
      5,
      ['Dec 20', '06:00', '12:00', '18:00', 'Dec 21'],
    ],
    ['a day in German', 'de-DE', day, 5, ['20. Dez.', '06:00', '12:00', '18:00', '21. Dez.']],
    ['a day in Chinese', 'zh-Hans-CN', day, 5, ['12月20日', '06:00', '12:00', '18:00', '12月21日']],
    [
      'a day with room for nine marks',
      'en-US',
      day,
      9,
      ['Dec 20', '03:00', '06:00', '09:00', '12:00', '15:00', '18:00', '21:00', 'Dec 21'],
    ],
    ['three weeks: days a week apart', 'en-US', weeks, 5, ['Dec 3', 'Dec 10', 'Dec 17']],
    ['a week: every other day', 'de-DE', week, 5, ['21. Dez.', '23. Dez.', '25. Dez.']],
    [
      'fourteen months: quarters, the year where it begins',
      'en-US',
      months,
      5,
      ['2026', 'Apr', 'Jul', 'Oct'],
    ],
    ['fourteen months in German', 'de-DE', months, 5, ['2026', 'Apr', 'Jul', 'Okt']],
    ['fourteen months in Chinese', 'zh-Hans-CN', months, 5, ['2026年', '4月', '7月', '10月']],
    [
      'minutes without a mark of five: the start',
      'en-US',
      [local(2026, 11, 20, 9, 1), local(2026, 11, 20, 9, 4)],
      5,
      ['09:01'],
    ],
  ] as const)('%s', (_name, locale, [from, to], most, expected) => {
    expect(labels(locale, from, to, most)).toEqual(expected);
  });

  test('marks lie within the span, in order, no more than asked', () => {
    for (const [from, to] of [day, weeks, week, months]) {
      // A limit of 1 reaches the thinning of the longest step: the day has three twelve-hour
      // marks, and of these only the first is kept.
      for (const most of [1, 2, 3, 5, 8]) {
        const times = timeMarks(from, to, most).map((mark) => mark.time);
        expect(times.length).toBeLessThanOrEqual(most);
        expect(times).toEqual([...times].sort((a, b) => a - b));
        expect(times.every((time) => time >= from && time <= to)).toBe(true);
      }
    }
  });
});
