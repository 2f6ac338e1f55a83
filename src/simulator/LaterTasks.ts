type Operation = (...values: unknown[]) => unknown;

/** Runs `run` in a task of its own, after the current one. */
export type NextTask = (run: () => void) => void;

/**
 * The page's next task through a message channel, as React schedules its work: a clock held by
 * a test (which holds timers) does not hold back a bridge's answer.
 */
export function messageTask(): NextTask {
  const channel = new MessageChannel();
  const queue: (() => void)[] = [];
  channel.port1.onmessage = () => queue.shift()?.();
  return (run) => {
    queue.push(run);
    channel.port2.postMessage(null);
  };
}

/**
 * A phone's bridge hands nothing back while the app's call is still running: callbacks, promise
 * results and events arrive in a later task. The models may answer at once; what they send
 * during a call waits here for a task of its own, in the order it was sent.
 */
export class LaterTasks {
  private running = 0;
  private disposed = false;

  constructor(private readonly nextTask: NextTask) {}

  /** Runs `deliver` now, or in a later task while a call of the app is running. */
  send(deliver: () => void): void {
    if (this.running > 0) this.later(deliver);
    else deliver();
  }

  /** Nothing still waiting is delivered. */
  dispose(): void {
    this.disposed = true;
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
        (value) => this.later(() => resolve(value)),
        (error: unknown) => this.later(() => reject(error)),
      );
    });
  }

  private later(deliver: () => void): void {
    this.nextTask(() => {
      if (!this.disposed) deliver();
    });
  }
}
