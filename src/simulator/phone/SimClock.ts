import type { ClockService } from '../../platform/webServices';
import type { SimContext } from '../SimContext';

const STORE_NAME = 'phone.clock';
const MINUTE_MS = 60_000;

interface ClockRecord {
  /** How far the phone's clock runs ahead of the computer's. */
  aheadMs: number;
}

/**
 * The phone's clock: the computer's (jest's under fake timers) plus an offset that a scenario
 * moves forward to stand for hours passing. The offset survives reloads, so times the app stored
 * are never in the phone's future.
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
    this.record = { aheadMs: this.record.aheadMs + ms };
    this.ctx.store.save(STORE_NAME, this.record);
  }

  /** "the phone's clock is 3 h 05 min ahead", or empty when it is not. */
  describe(): string[] {
    const minutes = Math.round(this.record.aheadMs / MINUTE_MS);
    if (minutes === 0) return [];
    const ahead = `${Math.floor(minutes / 60)} h ${String(minutes % 60).padStart(2, '0')} min`;
    return [`phone clock ${ahead} ahead`];
  }
}
