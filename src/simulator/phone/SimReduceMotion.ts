/*
 * Holds one stored on/off switch for reduced motion. Toggling it saves the new value, logs it and
 * then tells the subscribers; a new instance reads the value back from the store.
 */
import type { ReduceMotionService } from '../../platform/webServices';
import type { SimContext } from '../SimContext';

const STORE_NAME = 'phone.reduceMotion';

interface ReduceMotionRecord {
  on: boolean;
}

type Listener = (reduce: boolean) => void;

/** The phone's "reduce motion" setting, switched from the panel; it survives reloads. */
export class SimReduceMotion implements ReduceMotionService {
  private record: ReduceMotionRecord;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly ctx: Pick<SimContext, 'store' | 'log'>) {
    this.record = ctx.store.load<ReduceMotionRecord>(STORE_NAME, { on: false });
  }

  current(): boolean {
    return this.record.on;
  }

  subscribe(listener: Listener): () => void {
    // Wrapped so that a function subscribed twice has two entries, each ended by its own return
    // value.
    const hold: Listener = (reduce) => listener(reduce);
    this.listeners.add(hold);
    return () => this.listeners.delete(hold);
  }

  toggle(): void {
    // Replaced before the listeners run, so one that calls current() gets the new value.
    this.record = { on: !this.record.on };
    this.ctx.store.save(STORE_NAME, this.record);
    this.ctx.log.add('event', 'Phone', 'reduceMotionChanged', [this.record.on]);
    [...this.listeners].forEach((listener) => listener(this.record.on));
  }
}
