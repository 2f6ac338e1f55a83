import type { SimContext } from './SimContext';

/** Timers that belong to one running activity (a scan, a speech cycle, a ringing call). */
export class TimerGroup {
  private readonly cancels = new Set<() => void>();

  constructor(private readonly ctx: Pick<SimContext, 'later'>) {}

  after(ms: number, run: () => void): void {
    const cancel = this.ctx.later(ms, () => {
      this.cancels.delete(cancel);
      run();
    });
    this.cancels.add(cancel);
  }

  cancelAll(): void {
    this.cancels.forEach((cancel) => cancel());
    this.cancels.clear();
  }

  get pending(): boolean {
    return this.cancels.size > 0;
  }
}
