/*
 * Tests the permission overview both as a bare layout and inside the running app. The table-driven
 * part covers each platform with calling support on and off: what is listed, what is requested and
 * where "Next" leads. The later tests look at timing: waiting for Android's answer, a Bluetooth
 * refusal that arrives before the press, and a double press. They share one mocked build flag,
 * which is put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { entryRouteName } from '../../../../app/entryRoute';
import { ConnectDeviceAction } from '../../../../app/store';
import { renderApp } from '../../../../app/testing/renderApp';
import { renderLayout } from '../../../../app/testing/renderLayout';
import { bleStateType } from '../../../../bridge/native/linkStates';
import type { PhoneOS } from '../../../../platform/webServices';
import { expectConsole } from '../../../../testing/console';
import { accessEntries } from '../accessEntries';
import RequestForAccessLayout from '../RequestForAccessLayout';

// Calling support is a build flag; these tests build with it on and off.
jest.mock('../../../../foundation/theme/BaseConfig', () => ({ BaseConfig: { COMMS: false } }));
jest.useFakeTimers();

/**
 * This is the very object the screen reads. Changing COMMS on it works because the screen reads
 * the flag when it renders and when "Next" is pressed, not at import.
 */
const config = jest.requireMock<{ BaseConfig: { COMMS: boolean } }>(
  '../../../../foundation/theme/BaseConfig',
).BaseConfig;

const MODULE = 'QXAVSPermissionsManagerRN';
const LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
/**
 * The order matters: the request is compared as an array, so it must match the order
 * androidAccessPermissions builds.
 */
const CALLING = [
  'android.permission.CALL_PHONE',
  'android.permission.READ_PHONE_STATE',
  'android.permission.ANSWER_PHONE_CALLS',
  'android.permission.RECORD_AUDIO',
];

/** A fresh installation: nothing stored. */
async function firstLaunch(os: PhoneOS) {
  // The empty store leaves 'AlreadyOpened' unset, which is what makes the app open on the
  // overview.
  const app = await renderApp({ os, stored: {} });
  // The spy still calls the real method until a test gives it a return value.
  const requestMultiple = jest.spyOn(app.platform.permissions, 'requestMultiple');
  const pressNext = () => fireEvent.press(screen.getByTestId('access-next'));
  return { app, requestMultiple, pressNext };
}

/**
 * Titles come back in screen order, so comparisons with them check the order too.
 */
const entryTitles = () =>
  screen.getAllByTestId('access-entry-title').map((title) => title.props.children);

// Without this, the last table row would leave calling support on for the tests after the table.
afterEach(() => {
  config.COMMS = false;
});

describe.each([
  ['android', false, ['GPS', 'Location Services']],
  ['android', true, ['GPS', 'Location Services', 'Microphone', 'Make phone calls']],
  ['ios', false, ['Location Services', 'Notifications']],
  ['ios', true, ['Location Services', 'Notifications', 'Microphone']],
] as const)('%s with calling support %s', (os, comms, titles) => {
  // Runs before each test's own rendering, so the screen sees the row's flag from its first
  // render.
  beforeEach(() => {
    config.COMMS = comms;
  });

  test('the overview lists the permissions of that platform', () => {
    renderLayout(<RequestForAccessLayout entries={accessEntries(os, comms)} onNext={jest.fn()} />);
    expect(
      screen.getByText('This app requires the following permissions to operate properly:'),
    ).toBeTruthy();
    expect(entryTitles()).toEqual(titles);
  });

  test('"Next" asks for the permissions, goes on to adding a device and is remembered', async () => {
    const { app, requestMultiple, pressNext } = await firstLaunch(os);
    if (os === 'android') expectConsole('log', /^Permission answers/);
    pressNext();
    await app.pass();
    if (os === 'android') {
      // The nesting reads as calls, then arguments, then the permission array: without calling
      // support it is [[[LOCATION]]], one call with one argument. A second request would fail the
      // comparison.
      expect(requestMultiple.mock.calls).toEqual([[comms ? [LOCATION, ...CALLING] : [LOCATION]]]);
      // Notifications are asked for on iOS only: never Android 13's POST_NOTIFICATIONS.
      expect(app.native.callsOf(MODULE, 'requireUserNotifications')).toEqual([]);
    } else {
      expect(requestMultiple).not.toHaveBeenCalled();
      expect(app.native.callsOf(MODULE, 'requireLocationPermission')).toHaveLength(1);
      expect(app.native.callsOf(MODULE, 'requireUserNotifications')).toHaveLength(1);
      // With calling support off, iOS must not be asked for the microphone at all.
      expect(app.native.callsOf(MODULE, 'requireMicrophonePermission')).toHaveLength(comms ? 1 : 0);
    }
    expect(app.top()).toBe(entryRouteName());
    expect(await AsyncStorage.getItem('AlreadyOpened')).toBe('true');
  });
});

test('a fresh installation opens on the overview', async () => {
  const { app } = await firstLaunch('android');
  expect(app.top()).toBe('RequestForAccess');
  expect(screen.getByText('REQUEST FOR ACCESS')).toBeTruthy();
  expect(entryTitles()).toEqual(['GPS', 'Location Services']);
});

test('on Android the overview waits for the answer before it goes on', async () => {
  const { app, requestMultiple, pressNext } = await firstLaunch('android');
  expectConsole('log', /^Permission answers/);
  // The no-op is only a starting value. A promise runs its executor at once, so answer already
  // holds the resolver before "Next" is pressed.
  let answer: (answers: Record<string, 'granted'>) => void = () => undefined;
  requestMultiple.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  pressNext();
  // A long wait shows that only the answer, and no timer, moves the app on.
  await app.pass(3000);
  expect(app.top()).toBe('RequestForAccess');
  act(() => answer({ [LOCATION]: 'granted' }));
  await app.pass();
  expect(app.top()).toBe(entryRouteName());
});

test.each(['android', 'ios'] as const)(
  'on %s, Bluetooth not authorised leads to its own screen and the overview is still remembered',
  async (os) => {
    const { app, pressNext } = await firstLaunch(os);
    // The state changes while the overview is up, before anything has been asked.
    act(() => {
      app.store.dispatch(ConnectDeviceAction.actionChangeBleState(bleStateType.unauthorized));
    });
    await app.pass();
    // The decision waits for "Next".
    expect(app.top()).toBe('RequestForAccess');
    if (os === 'android') expectConsole('log', /^Permission answers/);
    pressNext();
    await app.pass();
    expect(app.top()).toBe('RequestBT');
    expect(await AsyncStorage.getItem('AlreadyOpened')).toBe('true');
  },
);

test('"Next" pressed twice within a second asks once', async () => {
  const { app, requestMultiple, pressNext } = await firstLaunch('android');
  // The promise never settles, so the overview stays mounted and the button can be pressed again.
  // No log line is announced, as no answer arrives.
  requestMultiple.mockReturnValue(new Promise(() => undefined));
  pressNext();
  await app.pass(600);
  pressNext();
  await app.pass();
  expect(requestMultiple).toHaveBeenCalledTimes(1);
});
