import { getCurrentLanguage } from '../../../foundation/i18n/getCurrentLanguage';
import { I18n } from '../../../foundation/i18n/I18n';

const DAY_MS = 86_400_000;

/** What the time axis counts in: the time of day, the day, or the month. */
export type AxisUnit = 'hour' | 'day' | 'month';

/** Up to two days the axis tells the time of day, up to two months the day, beyond the month. */
export function axisUnit(spanMs: number): AxisUnit {
  if (spanMs <= 2 * DAY_MS) return 'hour';
  return spanMs <= 62 * DAY_MS ? 'day' : 'month';
}

/**
 * The steps between marks of each unit, shortest first: minutes of the day for 'hour', days for
 * 'day', months for 'month'. A mark falls where the local time is a whole multiple of the step.
 */
const STEPS: Record<AxisUnit, readonly number[]> = {
  hour: [5, 10, 15, 30, 60, 120, 180, 360, 720],
  day: [1, 2, 7, 14],
  month: [1, 2, 3, 6, 12, 24, 60, 120],
};

/** Moves the moment on by its unit's smallest step, in the phone's local time. */
function advance(unit: AxisUnit, at: Date): void {
  if (unit === 'hour') at.setMinutes(at.getMinutes() + 5);
  else if (unit === 'day') at.setDate(at.getDate() + 1);
  else at.setMonth(at.getMonth() + 1);
}

/** Every start of a unit's smallest step from `from` to `to`, in the phone's local time. */
function starts(unit: AxisUnit, from: number, to: number): Date[] {
  const at = new Date(from);
  if (unit === 'hour') at.setMinutes(at.getMinutes() - (at.getMinutes() % 5), 0, 0);
  else at.setHours(0, 0, 0, 0);
  if (unit === 'month') at.setDate(1);
  const list: Date[] = [];
  for (; at.getTime() <= to; advance(unit, at)) {
    if (at.getTime() >= from) list.push(new Date(at));
  }
  return list;
}

/** How far the start lies into its unit's count: minutes of the day, days since 1970, months. */
function count(unit: AxisUnit, at: Date): number {
  if (unit === 'hour') return at.getHours() * 60 + at.getMinutes();
  if (unit === 'day') {
    return Math.round(Date.UTC(at.getFullYear(), at.getMonth(), at.getDate()) / DAY_MS);
  }
  return at.getFullYear() * 12 + at.getMonth();
}

const formats = new Map<string, Intl.DateTimeFormat>();

function format(options: Intl.DateTimeFormatOptions, at: Date): string {
  const language = getCurrentLanguage(I18n.locale);
  const key = `${language} ${JSON.stringify(options)}`;
  let formatter = formats.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(language, options);
    formats.set(key, formatter);
  }
  return formatter.format(at);
}

const DAY_FORM: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric' };

/**
 * A mark's label in the texts' language: "07:30", or the day ("Dec 24", "24. Dez.", "12月24日")
 * where a day begins; the day; the month ("Feb", "Feb.", "2月"), or the year where one begins.
 */
function markLabel(unit: AxisUnit, ms: number): string {
  const at = new Date(ms);
  if (unit === 'hour') {
    if (at.getHours() === 0 && at.getMinutes() === 0) return format(DAY_FORM, at);
    return format({ hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }, at);
  }
  if (unit === 'day') return format(DAY_FORM, at);
  return at.getMonth() === 0 ? format({ year: 'numeric' }, at) : format({ month: 'short' }, at);
}

export interface AxisMark {
  time: number;
  label: string;
}

/**
 * The marks of the time axis from `from` to `to`: in the unit the span calls for, at the shortest
 * step that gives no more than `most` marks (else every so many of the longest step's). A span
 * too short for any mark gets one at its start.
 */
export function timeMarks(from: number, to: number, most: number): AxisMark[] {
  const unit = axisUnit(to - from);
  const all = starts(unit, from, to);
  const steps = STEPS[unit];
  const byStep = steps.map((step) => all.filter((at) => count(unit, at) % step === 0));
  const longest = byStep.at(-1) ?? [];
  const every = Math.ceil(longest.length / most);
  const picked =
    byStep.find((marks) => marks.length <= most) ?? longest.filter((_, i) => i % every === 0);
  const times = picked.length > 0 ? picked.map((at) => at.getTime()) : [from];
  return times.map((time) => ({ time, label: markLabel(unit, time) }));
}
