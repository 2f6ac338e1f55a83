/*
 * Runs the display mode screen inside the whole app, with a fake clock and the storage mock, and
 * checks theme, stored value and navigation stack together. openDisplayMode brings the app to the
 * screen by way of home and settings home, so that a return after "Save" has somewhere to land.
 * The tests cover a normal save at different hours, a save before the stored mode is known, and a
 * write that storage refuses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../../app/NavigationService';
import { renderApp, type RenderedApp } from '../../../../app/testing/renderApp';
import { ConnectDeviceAction } from '../../../../app/store';
import { LocalDataManager } from '../../../../bridge/LocalDataManager';
import { PRESS_GUARD_MS } from '../../../../foundation/controls';
import {
  alexaLoginStateType as login,
  bleStateType as ble,
} from '../../../../bridge/native/linkStates';
import { alertQueue } from '../../../../platform/alertQueue';
import { expectConsole } from '../../../../testing/console';

// Needed for jest.setSystemTime, which moves the clock the automatic mode reads, and for passing a
// minute without waiting.
jest.useFakeTimers();

/**
 * Local time on one fixed day, so the cases differ by hour and minute alone; Date counts months
 * from 0, so 11 is December.
 */
const at = (hours: number, minutes = 0) => new Date(2026, 11, 23, hours, minutes);

type Route = { name: string; params?: { CurrentTheme?: string } };

/** The stack as the navigator holds it. */
function routes(): Route[] {
  const navigator = (
    NavigationService as unknown as { navigator: { getRootState(): { routes: Route[] } } }
  ).navigator;
  return navigator.getRootState().routes;
}

/**
 * Returns all checked rows rather than the first, so a second check mark left behind would fail
 * the comparison. The rows' aria-checked prop arrives here as accessibilityState.checked.
 */
const checkedRows = () =>
  [0, 1, 2].filter(
    (index) => screen.getByTestId(`display-mode-${index}`).props.accessibilityState?.checked,
  );

const theme = (app: RenderedApp) => app.store.getState().ThemeManagerReducer.theme;

/** A connected, signed-in user on home opens the settings, then the display mode. */
async function openDisplayMode(now: Date, stored: string) {
  // Set before the app starts, because a stored 'auto' picks its theme from the hour.
  jest.setSystemTime(now);
  const app = await renderApp({
    stored: { AlreadyOpened: 'true', CurrentTheme: JSON.stringify(stored) },
  });
  act(() => {
    app.store.dispatch(ConnectDeviceAction.actionChangeBleState(ble.connected));
    app.store.dispatch(ConnectDeviceAction.actionChangeAlexaLoginState(login.logined));
  });
  await app.pass();
  expect(app.top()).toBe('HomePage');
  // Visited first so that the stack is home, settings home, display mode; the same-theme cases
  // expect to come back to the middle one.
  act(() => NavigationService.navigate('SettingHomePage'));
  await app.pass();
  act(() => NavigationService.navigate('DisplayMode'));
  await app.pass();
  return app;
}

describe('"Save" applies the highlighted mode, stores it and leaves', () => {
  test.each([
    // case, time, stored, checked on opening, row saved, theme, a minute later, lands on
    ['Auto-Adjust at 06:59', at(6, 59), 'light', 1, 0, 'dark', 'light', 'HomePage'],
    ['Auto-Adjust at 07:00', at(7), 'dark', 2, 0, 'light', 'light', 'HomePage'],
    ['Auto-Adjust at 22:00 in night mode', at(22), 'dark', 2, 0, 'dark', 'dark', 'Auto-Adjust'],
    ['Day Mode at 22:00 while automatic', at(22), 'auto', 0, 1, 'light', 'light', 'HomePage'],
    ['Night Mode at 22:00 while automatic', at(22), 'auto', 0, 2, 'dark', 'dark', 'Night Mode'],
  ])('%s', async (_case, now, stored, opened, row, applied, minuteLater, landing) => {
    const app = await openDisplayMode(now, stored);
    expect(checkedRows()).toEqual([opened]);
    fireEvent.press(screen.getByTestId(`display-mode-${row}`));
    expect(checkedRows()).toEqual([row]);
    // A tap alone applies nothing.
    expect(await LocalDataManager.ShareInstance().read('CurrentTheme')).toBe(stored);

    fireEvent.press(screen.getByTestId('display-mode-save'));
    await app.pass();
    expect(theme(app)).toBe(applied);
    // The list repeats the row order of DISPLAY_MODES, so the row that was tapped gives the value
    // that must be stored.
    expect(await LocalDataManager.ShareInstance().read('CurrentTheme')).toBe(
      ['auto', 'light', 'dark'][row],
    );
    // The last column does two jobs: 'HomePage' means the theme changed and the stack was rebuilt,
    // while anything else is the label expected on the settings home.
    if (landing === 'HomePage') {
      // Another theme rebuilds every screen: the user is where the state leads.
      expect(routes().map((route) => route.name)).toEqual(['HomePage']);
    } else {
      // The same theme keeps the stack: back on the settings home with the new label.
      expect(routes().map((route) => route.name)).toEqual(['HomePage', 'SettingHomePage']);
      expect(routes()[1]?.params?.CurrentTheme).toBe(landing);
    }

    // Switching by the hour runs only for Auto-Adjust.
    await app.pass(60000);
    // From 06:59 one minute reaches 07:00, and Auto-Adjust turns dark into light. Day Mode saved
    // at 22:00 stays light, because save() cancelled the switching by the hour.
    expect(theme(app)).toBe(minuteLater);
  });
});

test('"Save" does nothing until the stored mode has been read', async () => {
  jest.setSystemTime(at(12));
  const app = await renderApp();
  const storage = LocalDataManager.ShareInstance();
  let answer: ((stored: unknown) => void) | undefined;
  // Holds back the answer to the read by keeping its completion, which leaves the screen at -1 for
  // as long as the test wants.
  const get = jest.spyOn(storage, 'get').mockImplementation((_key, completion) => {
    answer = completion as (stored: unknown) => void;
  });
  await app.show('DisplayMode');
  expect(checkedRows()).toEqual([]);
  fireEvent.press(screen.getByTestId('display-mode-save'));
  await app.pass();
  expect(app.top()).toBe('DisplayMode');
  expect(theme(app)).toBe('light');
  // Null shows that the early press wrote nothing, not even the automatic mode of row 0.
  expect(await storage.read('CurrentTheme')).toBeNull();

  get.mockRestore();
  // The late answer goes through rowOfStored: 'dark' is found at index 2.
  act(() => answer?.('dark'));
  expect(checkedRows()).toEqual([2]);
  // "Save" was already pressed once above, so the guard against repeated presses has to run out
  // before the second press counts.
  await app.pass(PRESS_GUARD_MS);
  fireEvent.press(screen.getByTestId('display-mode-save'));
  await app.pass();
  expect(theme(app)).toBe('dark');
  expect(await storage.read('CurrentTheme')).toBe('dark');
});

test('a mode that storage refuses is told, not applied, and the stored one stays checked', async () => {
  const app = await openDisplayMode(at(12), 'dark');
  const setItem = AsyncStorage.setItem as jest.Mock;
  // Refuses the next write only; later ones behave as usual.
  setItem.mockRejectedValueOnce(new Error('quota exceeded'));
  expectConsole('warn', /could not save "CurrentTheme": quota exceeded/);
  fireEvent.press(screen.getByTestId('display-mode-1'));
  fireEvent.press(screen.getByTestId('display-mode-save'));
  await app.pass();
  expect(alertQueue.current()?.message).toBe('Could not save your choice. Please try again.');
  act(() => alertQueue.press(0));
  // Row 1 was highlighted by the tap; after the refusal showStored() reads 'dark' again and moves
  // the check back to row 2.
  expect(checkedRows()).toEqual([2]);
  expect([theme(app), app.top()]).toEqual(['dark', 'DisplayMode']);
  expect(await LocalDataManager.ShareInstance().read('CurrentTheme')).toBe('dark');
  // The raw entry is JSON, hence the quotes inside the string.
  expect(await AsyncStorage.getItem('CurrentTheme')).toBe('"dark"');
});
