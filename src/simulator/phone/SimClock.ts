import { clockText, twoDigits } from '../../foundation/format/dateTime';
import type { ClockService } from '../../platform/webServices';
import type { SimContext } from '../SimContext';

const STORE_NAME = 'phone.clock';
const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

interface ClockRecord {
  /** How far the phone's clock runs ahead of the computer's. */
  aheadMs: number;
}

/**
 * The phone's clock: the computer's (jest's under fake timers) plus an offset that a scenario
 * moves forward to stand for hours passing or to show a chosen hour. It survives reloads. Only
 * "set right" moves it back (to the computer's time), as a phone does that takes the network's
 * time after its clock was set ahead: times the app stored meanwhile are then in its future.
 */
export class SimClock implements ClockService {
  private record: ClockRecord;

  constructor(private readonly ctx: Pick<SimContext, 'store'>) {
    this.record = ctx.store.load<ClockRecord>(STORE_NAME, { aheadMs: 0 });
  }

  now(): number {
    return Date.now() + this.record.aheadMs;
  }

  advance(ms: number): void {
    this.setAhead(this.record.aheadMs + ms);
  }

  /** Moves the clock on to the next time it shows hours:minutes (local time). */
  setTime(hours: number, minutes = 0): void {
    const phoneNow = this.now();
    const target = new Date(phoneNow);
    target.setHours(hours, minutes, 0, 0);
    if (target.getTime() < phoneNow) target.setDate(target.getDate() + 1);
    this.setAhead(target.getTime() - Date.now());
  }

  /** Shows the computer's time of day again, the date kept as far ahead as it was. */
  showRealTime(): void {
    this.setAhead(Math.ceil(this.record.aheadMs / DAY_MS) * DAY_MS);
  }

  /** Runs with the computer's clock again. */
  setRight(): void {
    this.setAhead(0);
  }

  /** "phone time 06:59". */
  timeOfDay(): string {
    const shown = new Date(this.now());
    return `phone time ${clockText(shown.getHours(), shown.getMinutes())}`;
  }

  /** "the phone's clock is 3 h 05 min ahead", or empty when it is not. */
  describe(): string[] {
    const minutes = Math.round(this.record.aheadMs / MINUTE_MS);
    if (minutes === 0) return [];
    const ahead = `${Math.floor(minutes / 60)} h ${twoDigits(minutes % 60)} min`;
    return [`phone clock ${ahead} ahead`];
  }

  private setAhead(aheadMs: number): void {
    this.record = { aheadMs };
    this.ctx.store.save(STORE_NAME, this.record);
  }
}
