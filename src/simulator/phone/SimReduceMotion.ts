import type { ReduceMotionService } from '../../platform/webServices';
import type { SimLog } from '../SimLog';

type Listener = (reduce: boolean) => void;

/** The phone's "reduce motion" setting, switched from the panel. */
export class SimReduceMotion implements ReduceMotionService {
  private reduce = false;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly log: SimLog) {}

  current(): boolean {
    return this.reduce;
  }

  subscribe(listener: Listener): () => void {
    const hold: Listener = (reduce) => listener(reduce);
    this.listeners.add(hold);
    return () => this.listeners.delete(hold);
  }

  toggle(): void {
    this.reduce = !this.reduce;
    this.log.add('event', 'Phone', 'reduceMotionChanged', [this.reduce]);
    [...this.listeners].forEach((listener) => listener(this.reduce));
  }
}
