// Types only: the panel loads before the app, and the app's modules read the phone when they load.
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

/** Where the app keeps its link log, and how many records the long one has. */
const LINK_LOG_KEY = 'BluetoothLogs';
const LONG_LINK_LOG_RECORDS = 5000;

/**
 * A link log of many records, as a long test drive leaves it: connects and disconnects taking
 * turns a minute apart, the last one now.
 */
function longLinkLog(count = LONG_LINK_LOG_RECORDS, end = Date.now()) {
  const two = (value: number) => String(value).padStart(2, '0');
  return Array.from({ length: count }, (_, index) => {
    const at = new Date(end - (count - 1 - index) * 60_000);
    const type = index % 2;
    const day = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
    const time = `${at.getHours()}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
    return {
      date: `${day}  ${time}.${at.getMilliseconds()}`,
      des: type === 0 ? '链接成功' : '未链接/断开链接',
      type,
    };
  });
}

/** Stores a long link log as the app would have written it, and starts the app again. */
export function startWithLongLinkLog(): void {
  window.localStorage.setItem(LINK_LOG_KEY, JSON.stringify(longLinkLog()));
  window.location.reload();
}
