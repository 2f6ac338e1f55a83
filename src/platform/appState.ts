import { AppState, type AppStateStatus as PhoneAppStateStatus } from 'react-native';

import { webPlatform, type AppStateService, type AppStateStatus } from './webServices';

export type { AppStateStatus } from './webServices';

/** The phone's own states narrowed to ours; "unknown" (before the first report) counts as active. */
function fromPhone(state: PhoneAppStateStatus): AppStateStatus {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

const phoneAppState = {
  current: () => fromPhone(AppState.currentState),
  subscribe(listener: (state: AppStateStatus) => void) {
    const subscription = AppState.addEventListener('change', (state) => listener(fromPhone(state)));
    return () => subscription.remove();
  },
} satisfies AppStateService;

const appState = (): AppStateService => webPlatform()?.appState ?? phoneAppState;

/** Whether the app is in front ("active"), being left ("inactive") or behind ("background"). */
export function currentAppState(): AppStateStatus {
  return appState().current();
}

/** Calls `listener` with each new app state; returns the function that stops listening. */
export function onAppStateChange(listener: (state: AppStateStatus) => void): () => void {
  return appState().subscribe(listener);
}
