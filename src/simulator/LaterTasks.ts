import type { SimContext } from './SimContext';

type Operation = (...values: unknown[]) => unknown;

/**
 * A phone's bridge hands nothing back while the app's call is still running: callbacks, promise
 * results and events arrive in a later task. The models may answer at once; what they send
 * during a call waits here for a task of its own, in the order it was sent.
 */
export class LaterTasks {
  private running = 0;

  constructor(private readonly later: SimContext['later']) {}

  /** Runs `deliver` now, or in a later task while a call of the app is running. */
  send(deliver: () => void): void {
    if (this.running > 0) this.later(0, deliver);
    else deliver();
  }

  /** The operation as a phone's module runs it: nothing it answers arrives inside the call. */
  operation(run: Operation): Operation {
    const answered = (...args: unknown[]) => {
      const passed = args.map((arg) =>
        typeof arg === 'function'
          ? (...values: unknown[]) => this.send(() => (arg as Operation)(...values))
          : arg,
      );
      this.running += 1;
      let result: unknown;
      try {
        result = run(...passed);
      } finally {
        this.running -= 1;
      }
      return result instanceof Promise ? this.settleLater(result) : result;
    };
    // The arguments it declares tell a callback operation from a promise one, as on a phone.
    Object.defineProperty(answered, 'length', { value: run.length });
    return answered;
  }

  private settleLater(pending: Promise<unknown>): Promise<unknown> {
    return new Promise((resolve, reject) => {
      pending.then(
        (value) => this.later(0, () => resolve(value)),
        (error: unknown) => this.later(0, () => reject(error)),
      );
    });
  }
}
