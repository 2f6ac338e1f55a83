import type { Completion } from '../../bridge/native/channel';
import type { SimContext } from '../SimContext';

/** How long the accessory takes to answer a plain query. */
export const ANSWER_MS = 20;

/** Answers a query a moment later, as the accessory stack does. */
export function answerLater<T>(ctx: SimContext, callback: Completion<T>, value: T): void {
  ctx.later(ANSWER_MS, () => callback(value));
}

/** Timers of one activity (a scan, a connection, an update) that are cancelled together. */
export class TimerGroup {
  private readonly cancels = new Set<() => void>();

  constructor(private readonly later: SimContext['later']) {}

  after(ms: number, run: () => void): void {
    const cancel = this.later(ms, () => {
      this.cancels.delete(cancel);
      run();
    });
    this.cancels.add(cancel);
  }

  clear(): void {
    this.cancels.forEach((cancel) => cancel());
    this.cancels.clear();
  }
}
