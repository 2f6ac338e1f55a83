/** A number in at least two digits: 7 is "07", 10 and 123 stay as they are. */
export const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "07:05": hours and minutes on the 24-hour clock. */
export function clockText(hours: number, minutes: number): string {
  return `${twoDigits(hours)}:${twoDigits(minutes)}`;
}

/** "2026-01-05", or with another separator "2026/01/05"; the month counts from 1. */
export function dayText(year: number, month: number, day: number, separator = '-'): string {
  return [String(year), twoDigits(month), twoDigits(day)].join(separator);
}

/** The phone-local day of a moment, as `dayText` writes it. */
export function localDayText(date: Date, separator = '-'): string {
  return dayText(date.getFullYear(), date.getMonth() + 1, date.getDate(), separator);
}

/** Phone-local time as "2020-03-07  9:05:02.45": hours and milliseconds as they come. */
export function getNowFormatDate(date: Date = new Date()): string {
  const time = `${date.getHours()}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
  return `${localDayText(date)}  ${time}.${date.getMilliseconds()}`;
}

/** Phone-local time to the millisecond, "09:05:02.045". */
export function preciseTimeText(date: Date): string {
  const milliseconds = String(date.getMilliseconds()).padStart(3, '0');
  return `${clockText(date.getHours(), date.getMinutes())}:${twoDigits(date.getSeconds())}.${milliseconds}`;
}

/** Seconds as "mm:ss", or "hh:mm:ss" from one hour on (hours from 10 up as they come). */
export function transformToSeconds(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = `${twoDigits(minutes)}:${twoDigits(whole % 60)}`;
  return hours === 0 ? rest : `${twoDigits(hours)}:${rest}`;
}

/** Seconds as "m:ss", the minutes as they come however many. */
export function minutesSecondsText(seconds: number): string {
  const whole = Math.floor(seconds);
  return `${Math.floor(whole / 60)}:${twoDigits(whole % 60)}`;
}
