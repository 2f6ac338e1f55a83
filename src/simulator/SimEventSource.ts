import type { EventSubscription, NativeListener } from '../bridge/native/channel';
import { EventHub } from '../bridge/native/EventHub';
import type { SimLog } from './SimLog';

/**
 * One module's event source; each event is logged as it is sent, each live hold counted. An event
 * goes out through `send` (by default at once).
 */
export class SimEventSource extends EventHub {
  private holds = 0;

  constructor(
    private readonly module: string,
    private readonly log: SimLog,
    private readonly send: (deliver: () => void) => void = (deliver) => deliver(),
  ) {
    super();
  }

  /** Holds not removed yet, over all event names. */
  get liveHolds(): number {
    return this.holds;
  }

  override subscribe(eventName: string, listener: NativeListener): EventSubscription {
    const hold = super.subscribe(eventName, listener);
    this.holds += 1;
    let held = true;
    return {
      remove: () => {
        if (held) this.holds -= 1;
        held = false;
        hold.remove();
      },
    };
  }

  override emit(eventName: string, payload?: unknown): void {
    this.send(() => {
      this.log.add('event', this.module, eventName, payload === undefined ? [] : [payload]);
      super.emit(eventName, payload);
    });
  }
}
