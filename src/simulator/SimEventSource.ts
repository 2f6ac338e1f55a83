import { EventHub } from '../bridge/native/EventHub';
import type { SimLog } from './SimLog';

/** One module's event source; each event is logged as it is sent. */
export class SimEventSource extends EventHub {
  constructor(
    private readonly module: string,
    private readonly log: SimLog,
  ) {
    super();
  }

  emit(eventName: string, payload?: unknown): void {
    this.log.add('event', this.module, eventName, payload === undefined ? [] : [payload]);
    super.emit(eventName, payload);
  }
}
