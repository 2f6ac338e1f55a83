import type {
  EventSubscription,
  NativeEventSource,
  NativeListener,
} from '../bridge/native/channel';
import type { SimLog } from './SimLog';

/** One module's event source: listeners by event name, each event logged as it is sent. */
export class SimEventSource implements NativeEventSource {
  private readonly listeners = new Map<string, Set<NativeListener>>();

  constructor(
    private readonly module: string,
    private readonly log: SimLog,
  ) {}

  subscribe(eventName: string, listener: NativeListener): EventSubscription {
    const forName = this.listeners.get(eventName) ?? new Set<NativeListener>();
    // The same listener may subscribe twice; each hold is its own.
    const hold: NativeListener = (payload) => listener(payload);
    forName.add(hold);
    this.listeners.set(eventName, forName);
    return { remove: () => forName.delete(hold) };
  }

  emit(eventName: string, payload?: unknown): void {
    this.log.add('event', this.module, eventName, payload === undefined ? [] : [payload]);
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener(payload);
  }

  listenerCount(eventName: string): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }
}
