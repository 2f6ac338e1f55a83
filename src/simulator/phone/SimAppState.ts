/*
 * Keeps whether the app is active or in the background, starting active, and passes each change
 * from moveTo to the subscribers right after logging it.
 */
import type { AppStateService, AppStateStatus } from '../../platform/webServices';
import type { SimLog } from '../SimLog';

type AppStateListener = (state: AppStateStatus) => void;

/** Whether the app is in front; it moves only when the tester or the phone moves it. */
export class SimAppState implements AppStateService {
  private state: AppStateStatus = 'active';
  private readonly listeners = new Set<AppStateListener>();

  constructor(private readonly log: SimLog) {}

  current(): AppStateStatus {
    return this.state;
  }

  subscribe(listener: AppStateListener): () => void {
    // A new wrapper per call keeps two subscriptions of one function apart in the Set, so ending
    // one leaves the other.
    const hold: AppStateListener = (state) => listener(state);
    this.listeners.add(hold);
    return () => this.listeners.delete(hold);
  }

  moveTo(state: AppStateStatus): void {
    if (state === this.state) return;
    this.state = state;
    this.log.add('event', 'Phone', 'appState', [state]);
    // The copy keeps a listener that is added during the round out of that round.
    [...this.listeners].forEach((listener) => listener(state));
  }
}
