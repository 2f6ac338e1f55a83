/*
 * Checks that the theme goes light from 07:00 and dark from 19:00, and that a one-minute timer
 * keeps the store in step with the hour. Each test gets a fresh store and a fresh switcher joined
 * by setDispatch; Jest's fake timers move the date and the ticks together, so no real time passes.
 * A test sets the hour before it starts the switcher, then reads the theme slice or counts
 * dispatches after whole minutes. Cancelling afterwards keeps a running timer out of the next
 * test.
 */
import { changeTheme, createAppStore, OTAUpdateAction, type AppStore } from '../../app/store';
import { fakeWebPlatform } from '../../platform/testing/fakeWebPlatform';
import { installWebPlatform } from '../../platform/webServices';
import { AutoAdjustTheme } from '../AutoAdjustTheme';

jest.useFakeTimers();

/**
 * Built in local time, since the switch follows the local hour; the date itself plays no part in
 * the results.
 */
const at = (hours: number, minutes = 0, seconds = 0) =>
  new Date(2026, 11, 23, hours, minutes, seconds);

let store: AppStore;
let switcher: AutoAdjustTheme;

beforeEach(() => {
  store = createAppStore();
  AutoAdjustTheme.resetForTests();
  switcher = AutoAdjustTheme.ShareInstance();
  switcher.setDispatch(store.dispatch);
});

afterEach(() => {
  switcher.cancel();
  installWebPlatform(undefined);
});

test.each([
  [at(6, 59), 'dark'],
  [at(7, 0), 'light'],
  [at(18, 59), 'light'],
  [at(19, 0), 'dark'],
  [at(0, 0), 'dark'],
])('%s is %s', (now, theme) => {
  expect(switcher.getDayOrNight(now)).toBe(theme);
});

test('each minute the theme follows the hour, dispatching only when it differs', () => {
  jest.setSystemTime(at(18, 58, 30));
  const dispatch = jest.fn(store.dispatch);
  // A later setDispatch replaces the earlier one, so this wrapper counts what the switcher sends,
  // while the test's own store.dispatch calls stay uncounted.
  switcher.setDispatch(dispatch as unknown as AppStore['dispatch']);
  store.dispatch(changeTheme('light'));
  switcher.autoAdjustTheme();
  jest.advanceTimersByTime(60000);
  expect(dispatch).not.toHaveBeenCalled();
  jest.advanceTimersByTime(60000);
  expect(store.getState().ThemeManagerReducer.theme).toBe('dark');
  // Five more ticks, up to 19:05:30, find the theme already dark, so the count stays at the one
  // dispatch made at 19:00:30.
  jest.advanceTimersByTime(5 * 60000);
  expect(dispatch).toHaveBeenCalledTimes(1);
});

test('a theme chosen meanwhile is followed, and starting twice keeps one timer', () => {
  jest.setSystemTime(at(12));
  switcher.autoAdjustTheme();
  switcher.autoAdjustTheme();
  expect(jest.getTimerCount()).toBe(1);
  store.dispatch(changeTheme('light'));
  const dispatch = jest.spyOn(store, 'dispatch');
  jest.advanceTimersByTime(60000);
  expect(dispatch).not.toHaveBeenCalled();
});

test('cancel stops the ticks; starting again waits a fresh minute', () => {
  jest.setSystemTime(at(12));
  switcher.autoAdjustTheme();
  jest.advanceTimersByTime(30000);
  switcher.cancel();
  expect(jest.getTimerCount()).toBe(0);
  switcher.autoAdjustTheme();
  // Had the half minute before cancel counted, the tick would come after 30 seconds and the theme
  // would already be light here.
  jest.advanceTimersByTime(59999);
  expect(store.getState().ThemeManagerReducer.theme).toBe('dark');
  jest.advanceTimersByTime(1);
  expect(store.getState().ThemeManagerReducer.theme).toBe('light');
});

test("the hour is the phone's, which may differ from the computer's", () => {
  jest.setSystemTime(at(12));
  // The system time says noon and the platform clock says 22:00; "dark" proves that the platform
  // clock is the one read when no time is passed.
  installWebPlatform({ ...fakeWebPlatform(), clock: { now: () => at(22).getTime() } });
  expect(switcher.getDayOrNight()).toBe('dark');
});

test('no switch while the firmware updates; the first tick after it ends switches', () => {
  jest.setSystemTime(at(18, 59, 30));
  store.dispatch(changeTheme('light'));
  switcher.autoAdjustTheme();
  store.dispatch(OTAUpdateAction.changeOta(true));
  jest.advanceTimersByTime(3 * 60000);
  expect(store.getState().ThemeManagerReducer.theme).toBe('light');
  store.dispatch(OTAUpdateAction.changeOta(false));
  // The ticks go on during the update without switching. It ends at 19:02:30, so the next tick
  // falls at 19:03:30 and not at the moment the flag drops.
  jest.advanceTimersByTime(59999);
  expect(store.getState().ThemeManagerReducer.theme).toBe('light');
  jest.advanceTimersByTime(1);
  expect(store.getState().ThemeManagerReducer.theme).toBe('dark');
});
