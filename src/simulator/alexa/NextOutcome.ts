import type { SimLog } from '../SimLog';

/**
 * What the next call of one kind will do: the usual outcome unless the tester armed another,
 * which then applies once.
 */
export class NextOutcome<Outcome extends string> {
  private armed: Outcome | undefined;

  constructor(
    private readonly log: SimLog,
    private readonly module: string,
    private readonly what: string,
    private readonly usual: Outcome,
  ) {}

  arm(outcome: Outcome): void {
    this.armed = outcome;
    this.log.add('note', this.module, this.what, [outcome]);
  }

  take(): Outcome {
    const outcome = this.armed ?? this.usual;
    this.armed = undefined;
    return outcome;
  }
}
