/*
 * Passes reports with a single finding through dropConventionalExports and checks whether the
 * finding survives. The rows set exports that follow a convention against near misses, such as the
 * same name in another kind of file, so that the filter cannot grow wider unnoticed.
 */
import { resolve } from 'path';

// Knip's report goes through this before it is printed: what it drops, lint never sees.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const dropConventionalExports = require('../../knip.conventions') as (report: Report) => Report;

interface Found {
  symbol: string;
  symbolType: string;
}

/**
 * Holds the parts of Knip's report used here; exports are keyed by file path, then by symbol.
 */
interface Report {
  cwd: string;
  issues: { exports: Record<string, Record<string, Found>> };
  counters: { exports: number };
}

/**
 * Serves as the report's cwd, from which the relative paths below start.
 */
const ROOT = resolve(__dirname, '..', '..');

function report(filePath: string, symbol: string, symbolType: string): Report {
  return {
    cwd: ROOT,
    issues: { exports: { [filePath]: { [symbol]: { symbol, symbolType } } } },
    counters: { exports: 1 },
  };
}

const GPS_LAYOUT = 'src/screens/onboarding/OpenGPS/OpenGPSLayout.tsx';
const FAILED = 'src/screens/onboarding/ConnectionFailed/ConnectionFailed.tsx';
const ASK = 'src/screens/onboarding/permissionPage/AskOrSettingsScreen.tsx';
const NAV = 'src/app/NavigationService.ts';
const FAKE = 'src/bridge/native/testing/FakeNativeLayer.ts';

test.each([
  ['a layout file’s PageId', 'dropped', GPS_LAYOUT, 'PageId', 'variable'],
  ['another unused value of a layout file', 'kept', GPS_LAYOUT, 'messages', 'variable'],
  ['a PageId outside a layout file', 'kept', ASK, 'PageId', 'variable'],
  ['a PageId outside the screens', 'kept', 'src/app/routes.tsx', 'PageId', 'variable'],
  ['the logic file’s own …View class', 'dropped', FAILED, 'ConnectionFailedView', 'class'],
  ['a …View class named for another screen', 'kept', FAILED, 'ConnectTimeOutPageView', 'class'],
  ['a singleton’s class beside its instance', 'dropped', NAV, 'NavigationServiceImpl', 'class'],
  ['a class with no instance beside it', 'kept', FAKE, 'FakeNativeLayer', 'class'],
])('%s: %s', (_case, outcome, filePath, symbol, symbolType) => {
  const after = dropConventionalExports(report(filePath, symbol, symbolType));
  const dropped = outcome === 'dropped';
  // The optional chain accepts both ways of dropping: the symbol removed from its file's entry, or
  // the entry removed as a whole.
  expect(after.issues.exports[filePath]?.[symbol] === undefined).toBe(dropped);
  // The counter starts at 1 and has to follow the drop, or the total would disagree with the
  // findings listed.
  expect(after.counters.exports).toBe(dropped ? 0 : 1);
});
