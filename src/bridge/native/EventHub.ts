import type { EventSubscription, NativeEventSource, NativeListener } from './channel';

/** An event source kept in memory: listeners by event name, each hold removed on its own. */
export class EventHub implements NativeEventSource {
  private readonly listeners = new Map<string, Set<NativeListener>>();

  subscribe(eventName: string, listener: NativeListener): EventSubscription {
    const forName = this.listeners.get(eventName) ?? new Set<NativeListener>();
    // The same listener may subscribe twice; each hold is its own.
    const hold: NativeListener = (payload) => listener(payload);
    forName.add(hold);
    this.listeners.set(eventName, forName);
    return { remove: () => forName.delete(hold) };
  }

  emit(eventName: string, payload?: unknown): void {
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener(payload);
  }

  listenerCount(eventName: string): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }

  /** The events someone listens to, with how many listeners each has. */
  liveListeners(): Map<string, number> {
    const live = new Map<string, number>();
    for (const [eventName, forName] of this.listeners) {
      if (forName.size > 0) live.set(eventName, forName.size);
    }
    return live;
  }
}
