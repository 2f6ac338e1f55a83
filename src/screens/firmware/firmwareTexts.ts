import type { FirmwareInformation, ReleaseNote } from '../../app/store';
import { dayText } from '../../foundation/format/dateTime';

/** The accessory reports its versions with or without a leading "V"; the screens add their own. */
const withoutV = (version: string) => version.replace(/^V/, '');

/** The firmware the accessory runs, "V1.2-0.3". */
export function currentVersionText(mainVersion: string, subVersion: string): string {
  return `V${withoutV(mainVersion ?? '')}-${withoutV(subVersion ?? '')}`;
}

/** The firmware a check offered, as the updater wrote it. */
export function latestVersionText(information: FirmwareInformation): string {
  return `V${information.newMainVersion ?? ''}-${information.newSubVersion ?? ''}`;
}

const DATE_ONLY = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})$/;

/** A real day of the calendar (no 31 February). */
function isCalendarDay(year: number, month: number, day: number): boolean {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/** Minutes the clock of a time zone is behind UTC at a moment (as `getTimezoneOffset` says). */
export type ZoneOffset = (moment: Date) => number;

const phoneZone: ZoneOffset = (moment) => moment.getTimezoneOffset();

const MINUTE_MS = 60_000;

/**
 * The release date as "YYYY-MM-DD". A day without a time is that day wherever the phone is
 * (reading it as a moment would move it to the day before west of Greenwich); a moment is
 * written as the phone's local day. Anything unreadable gives nothing.
 */
export function releaseDateText(
  releaseDate: string | undefined,
  zoneOffset: ZoneOffset = phoneZone,
): string {
  const text = (releaseDate ?? '').trim();
  if (!text) return '';
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const [year = NaN, month = NaN, day = NaN] = dateOnly.slice(1).map(Number);
    return isCalendarDay(year, month, day) ? dayText(year, month, day) : '';
  }
  const moment = new Date(text);
  if (Number.isNaN(moment.getTime())) return '';
  const local = new Date(moment.getTime() - zoneOffset(moment) * MINUTE_MS);
  return dayText(local.getUTCFullYear(), local.getUTCMonth() + 1, local.getUTCDate());
}

/** The note in the app's language: the Chinese one for a Chinese app when there is one. */
export function releaseNoteFor(note: ReleaseNote | undefined, language: string): string {
  const chinese = note?.['zh-Hans'] ?? '';
  if (language.startsWith('zh') && chinese) return chinese;
  return note?.en ?? '';
}
