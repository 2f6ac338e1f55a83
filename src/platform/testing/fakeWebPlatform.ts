import type {
  AppStateStatus,
  PermissionResult,
  PhoneOS,
  WebPlatformServices,
} from '../webServices';

/** Platform services for tests that keep real state and fire their listeners. */
export interface FakeWebPlatform extends WebPlatformServices {
  /** What a request for a permission answers (a grant is also remembered for `check`). */
  answers: Map<string, PermissionResult>;
  granted: Set<string>;
  /** Every link opened, in order. */
  opened: string[];
  /** Links that `canOpenURL` answers true for. */
  openable: Set<string>;
  settingsOpened: number;
  /** The Android system activities started, by action. */
  intents: string[];
  /** Moves the app to `state` and tells the listeners. */
  setAppState(state: AppStateStatus): void;
  /** Presses Back: the latest handler first, until one answers true. Answers whether one did. */
  pressBack(): boolean;
  /** How many app-state listeners and Back handlers are held now. */
  liveListeners(): { appState: number; backKey: number };
}

export function fakeWebPlatform(os: PhoneOS = 'android'): FakeWebPlatform {
  const answers = new Map<string, PermissionResult>();
  const granted = new Set<string>();
  const opened: string[] = [];
  const openable = new Set<string>();
  const appListeners = new Set<(state: AppStateStatus) => void>();
  const backHandlers: (() => boolean)[] = [];
  let appState: AppStateStatus = 'active';

  const answer = (permission: string): PermissionResult => {
    if (granted.has(permission)) return 'granted';
    const result = answers.get(permission) ?? 'denied';
    if (result === 'granted') granted.add(permission);
    return result;
  };

  const fake: FakeWebPlatform = {
    os,
    languageTag: 'en-US',
    screen: () => ({ width: 375, height: 667 }),
    answers,
    granted,
    opened,
    openable,
    settingsOpened: 0,
    intents: [],
    permissions: {
      check: async (permission) => granted.has(permission),
      request: async (permission) => answer(permission),
      requestMultiple: async (permissions) =>
        Object.fromEntries(permissions.map((p) => [p, answer(p)] as const)),
    },
    links: {
      openURL: async (url) => {
        opened.push(url);
      },
      canOpenURL: async (url) => openable.has(url),
      openSettings: async () => {
        fake.settingsOpened += 1;
      },
      sendIntent: async (action) => {
        fake.intents.push(action);
      },
    },
    appState: {
      current: () => appState,
      subscribe(listener) {
        appListeners.add(listener);
        return () => appListeners.delete(listener);
      },
    },
    backKey: {
      subscribe(handler) {
        backHandlers.push(handler);
        return () => {
          const index = backHandlers.lastIndexOf(handler);
          if (index >= 0) backHandlers.splice(index, 1);
        };
      },
    },
    setAppState(state) {
      appState = state;
      appListeners.forEach((listener) => listener(state));
    },
    pressBack: () => [...backHandlers].reverse().some((handler) => handler()),
    liveListeners: () => ({ appState: appListeners.size, backKey: backHandlers.length }),
  };
  return fake;
}
