// The panel loads before the app, and the app's modules read the phone when they load: of those,
// types only. The link log's own file and the link states read nothing of the phone.
import { BLUETOOTH_LOGS_KEY, linkLogRecord, type BluetoothLogRecord } from '../../bridge/linkLog';
import { bleStateType } from '../../bridge/native/linkStates';
import type { StampedVolReading } from '../../bridge/VolManager';
import type { ThemeName } from '../../foundation/theme/ThemeManager';

/** Where the app keeps its theme (the JSON text of the theme's name). */
const THEME_KEY = 'CurrentTheme';
/** Where the app keeps its voltage history. */
const VOLS_KEY = 'vols';

/** Reloads the page as another phone (platform or language); the stored state stays. */
export function playOther(os: string, lang: string): void {
  const params = new URLSearchParams(window.location.search);
  params.set('os', os);
  params.set('lang', lang);
  window.location.search = params.toString();
}

/** Reloads the page with the phone's text size at a multiple of the standard one. */
export function playWithFontScale(scale: number): void {
  const params = new URLSearchParams(window.location.search);
  params.set('fontScale', String(scale));
  window.location.search = params.toString();
}

/** Forgets everything the app and the simulated phone stored, and starts the app again. */
export function startAsNewPhone(): void {
  window.localStorage.clear();
  window.location.reload();
}

export function storedTheme(): ThemeName | undefined {
  try {
    const theme: unknown = JSON.parse(window.localStorage.getItem(THEME_KEY) ?? 'null');
    return theme === 'dark' || theme === 'light' ? theme : undefined;
  } catch {
    return undefined;
  }
}

/** Stores the theme as the app does and starts the app again with it. */
export function startWithTheme(theme: ThemeName): void {
  window.localStorage.setItem(THEME_KEY, JSON.stringify(theme));
  window.location.reload();
}

/** Stores a voltage history where the app keeps it and starts the app again to read it. */
export function startWithVoltageHistory(history: StampedVolReading[]): void {
  window.localStorage.setItem(VOLS_KEY, JSON.stringify(history));
  window.location.reload();
}

/** How many records the long link log has. */
const LONG_LINK_LOG_RECORDS = 5000;

/**
 * A link log of many records, as a long test drive leaves it: connects and disconnects taking
 * turns a minute apart, the last one now.
 */
function longLinkLog(count = LONG_LINK_LOG_RECORDS, end = Date.now()): BluetoothLogRecord[] {
  return Array.from({ length: count }, (_, index) =>
    linkLogRecord(
      index % 2 === 0 ? bleStateType.connected : bleStateType.not_connected,
      new Date(end - (count - 1 - index) * 60_000),
    ),
  );
}

/** Stores a long link log as the app would have written it, and starts the app again. */
export function startWithLongLinkLog(): void {
  window.localStorage.setItem(BLUETOOTH_LOGS_KEY, JSON.stringify(longLinkLog()));
  window.location.reload();
}
