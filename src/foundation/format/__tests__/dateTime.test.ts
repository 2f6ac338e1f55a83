/*
 * Compares the text each date and time helper returns with a fixed expected one, row by row. The
 * helpers run while the table is being built, so a row holds a finished text and the test itself
 * only compares. Among the rows, 3723 s is written as 01:02:03 by transformToSeconds, which splits
 * off hours, and as 62:03 by minutesSecondsText, which does not.
 */
import {
  clockText,
  dayText,
  getNowFormatDate,
  localDayText,
  minutesSecondsText,
  preciseTimeText,
  transformToSeconds,
  twoDigits,
} from '../dateTime';

/**
 * Dates are built from local parts and the helpers read local parts, so the expected texts do not
 * depend on the time zone of the machine.
 */
const MIDNIGHT = new Date(2026, 0, 1, 0, 0, 0, 0);
/**
 * Months count from 0, so 2 is March. The 45 ms tell the two log forms apart: .45 from
 * getNowFormatDate, .045 from preciseTimeText.
 */
const MORNING = new Date(2020, 2, 7, 9, 5, 2, 45);
/**
 * Month to millisecond at their highest: month index 11 has to come out as 12, without running
 * into the next year.
 */
const LAST_MOMENT = new Date(2021, 11, 31, 23, 59, 59, 999);

// What each screen, manager and panel line wrote before they shared these: the clock of the
// voltage rows and of the simulated phone, the link and error logs, the panel's log, the call
// timer and the player's times, the firmware's release day and the voltage rows' day.
test.each([
  ['two digits of 0', twoDigits(0), '00'],
  ['two digits of 9', twoDigits(9), '09'],
  ['two digits of 10', twoDigits(10), '10'],
  ['two digits of 123', twoDigits(123), '123'],
  ['the clock at midnight', clockText(0, 0), '00:00'],
  ['the clock in the morning', clockText(7, 4), '07:04'],
  ['the clock at the last minute', clockText(23, 59), '23:59'],
  ['a day with one-digit month and day', dayText(2026, 1, 5), '2026-01-05'],
  ['a day with two-digit month and day', dayText(2026, 12, 24), '2026-12-24'],
  ['a day with slashes', dayText(2026, 10, 9, '/'), '2026/10/09'],
  ['a local day (months count from 0)', localDayText(MORNING), '2020-03-07'],
  ['a local day with slashes', localDayText(LAST_MOMENT, '/'), '2021/12/31'],
  ['the log time at midnight', getNowFormatDate(MIDNIGHT), '2026-01-01  0:00:00.0'],
  ['the log time, hours and ms as they come', getNowFormatDate(MORNING), '2020-03-07  9:05:02.45'],
  ['the log time at the end of a year', getNowFormatDate(LAST_MOMENT), '2021-12-31  23:59:59.999'],
  ['the precise time at midnight', preciseTimeText(MIDNIGHT), '00:00:00.000'],
  ['the precise time in the morning', preciseTimeText(MORNING), '09:05:02.045'],
  ['the precise time at the last moment', preciseTimeText(LAST_MOMENT), '23:59:59.999'],
  ['0 s played', transformToSeconds(0), '00:00'],
  ['59.9 s played', transformToSeconds(59.9), '00:59'],
  ['187 s played', transformToSeconds(187), '03:07'],
  ['3599 s played', transformToSeconds(3599), '59:59'],
  ['3723 s played', transformToSeconds(3723), '01:02:03'],
  ['43200 s played', transformToSeconds(43200), '12:00:00'],
  ['-5 s played', transformToSeconds(-5), '00:00'],
  ['0 s as m:ss', minutesSecondsText(0), '0:00'],
  ['9.7 s as m:ss', minutesSecondsText(9.7), '0:09'],
  ['187 s as m:ss', minutesSecondsText(187), '3:07'],
  ['3599 s as m:ss', minutesSecondsText(3599), '59:59'],
  ['3723 s as m:ss (no hours)', minutesSecondsText(3723), '62:03'],
])('%s: %j', (_what, written, expected) => expect(written).toBe(expected));
