import type { PanelButton } from '../panelTypes';
import type { SimLog } from '../SimLog';

/**
 * What the next call of one kind will do: the usual outcome unless the tester armed another,
 * which then applies once.
 */
export class NextOutcome<Outcome extends string> {
  private pending: Outcome | undefined;

  constructor(
    private readonly log: SimLog,
    private readonly module: string,
    private readonly what: string,
    private readonly usual: Outcome,
  ) {}

  arm(outcome: Outcome): void {
    this.pending = outcome;
  }

  isArmed(outcome: Outcome): boolean {
    return this.pending === outcome;
  }

  /** The armed outcome, now used up; undefined when none was armed. */
  takeArmed(): Outcome | undefined {
    const outcome = this.pending;
    this.pending = undefined;
    if (outcome !== undefined) this.log.add('note', this.module, this.what, [`${outcome} (armed)`]);
    return outcome;
  }

  take(): Outcome {
    return this.takeArmed() ?? this.usual;
  }

  /** The panel button that arms `outcome`, highlighted while it waits to be used. */
  button(label: string, outcome: Outcome): PanelButton {
    return { label, run: () => this.arm(outcome), active: this.isArmed(outcome) };
  }
}
