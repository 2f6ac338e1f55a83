/**
 * What the web build and the tests get in place of the phone's own services. The simulator
 * (or a test) installs them before the app starts; on a phone nothing is installed and the
 * adapters use the platform.
 */

export type PhoneOS = 'android' | 'ios';

/** How an Android runtime permission request ended. */
export type PermissionResult = 'granted' | 'denied' | 'never_ask_again';

export interface AndroidPermissionsService {
  check(permission: string): Promise<boolean>;
  request(permission: string): Promise<PermissionResult>;
  requestMultiple(permissions: string[]): Promise<Record<string, PermissionResult>>;
}

export interface LinkService {
  /** Opens a link in another app (the simulator logs it instead of leaving the page). */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
  /** Android: starts a system activity by its action (the system's own requests). */
  sendIntent(action: string): Promise<void>;
}

export type AppStateStatus = 'active' | 'inactive' | 'background';

/** Whether the app is in front; the simulator moves it when the user "leaves" the app. */
export interface AppStateService {
  current(): AppStateStatus;
  /** Returns the function that stops listening. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}

/** The Android hardware Back key. */
export interface BackKeyService {
  /** A handler answers true when it used the press. Returns the function that removes it. */
  subscribe(handler: () => boolean): () => void;
}

/** A size in points. */
export interface ScreenSize {
  width: number;
  height: number;
}

/** The phone's clock; the simulator's may run ahead of the computer's. */
export interface ClockService {
  /** Milliseconds since 1970-01-01 UTC. */
  now(): number;
}

/** The phone's key-value storage of texts, as the app's store reaches it. */
export interface StorageService {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The phone's "reduce motion" setting; the simulator's switch stands in for it. */
export interface ReduceMotionService {
  current(): boolean;
  /** Returns the function that stops listening. */
  subscribe(listener: (reduce: boolean) => void): () => void;
}

export interface WebPlatformServices {
  os: PhoneOS;
  /** The phone's window in points (in the browser, the frame the app is drawn in). */
  screen(): ScreenSize;
  /** The phone's preferred language tag, such as "de-DE". */
  languageTag: string;
  /**
   * The phone's text size as a multiple of the standard one (2 at the largest), which the app
   * applies itself where no renderer does. Absent: 1.
   */
  fontScale?: number;
  permissions: AndroidPermissionsService;
  links: LinkService;
  appState: AppStateService;
  backKey: BackKeyService;
  /** Absent: the phone's time is the computer's. */
  clock?: ClockService;
  /** Absent: the platform's own storage, as on a phone. */
  storage?: StorageService;
  /** Absent: only the system's setting (in a browser, `prefers-reduced-motion`). */
  reduceMotion?: ReduceMotionService;
}

let installed: WebPlatformServices | undefined;

export function installWebPlatform(services: WebPlatformServices | undefined): void {
  installed = services;
}

export function webPlatform(): WebPlatformServices | undefined {
  return installed;
}
