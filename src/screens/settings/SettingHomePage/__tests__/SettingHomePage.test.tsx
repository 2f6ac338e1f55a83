/*
 * Drives the settings hub inside the rendered app, over a fake native layer. Each test starts from
 * atSettings, with the link connected, then presses rows and answers dialogs through the alert
 * queue, while emitted link states and released native calls play the accessory's and the
 * account's part. Results are read from the top route, the store, the current dialog and the log
 * of native calls. Timers are faked, so a test can stop one millisecond short of a limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../../app/NavigationService';
import type { RouteName } from '../../../../app/routeNames';
import { STAGE, changeTheme, MusicAction } from '../../../../app/store';
import { renderApp, type RenderedApp } from '../../../../app/testing/renderApp';
import { DeviceManager } from '../../../../bridge/DeviceManager';
import { bleStateType } from '../../../../bridge/native/linkStates';
import { alertQueue } from '../../../../platform/alertQueue';
import { DISCONNECT_WAIT_MS, HIDDEN_ENTRY_HOLD_MS, LOGOUT_WAIT_MS } from '../SettingHomePage';
import { fakeConstants } from '../../../../bridge/native/testing/FakeNativeLayer';

jest.useFakeTimers();

const { qx_alexa_account_state: ACCOUNT, qx_alexa_logout_result: LOGOUT } =
  fakeConstants.QXAlexaAccountRN;
const STATE_EVENT = 'QXVSBTManagerStateChangeNotify';

/** Connected, signed in, on home; then the settings button. */
async function atSettings({
  stored = {},
  model = 0,
}: { stored?: Record<string, string>; model?: number } = {}): Promise<RenderedApp> {
  const app = await renderApp({
    stored: { AlreadyOpened: 'true', ...stored },
    // The screen picks its rows from the device's projectid when it is constructed, so the model
    // is set before the settings open. The held sign-out call gets no reply until a test releases
    // it, which lets the 30 s wait run out.
    setUp: ({ native }) => {
      DeviceManager.ShareInstance().changeDevice(model);
      native
        .answer('QXAVSBTManagerRN', 'getDeviceInformation', null, { DeviceName: 'ORX-20_1A2B' })
        .answer('QXAVSManagerRN', 'getVersion', '2.4.1')
        .answer('QXAlexaAccountRN', 'getState', ACCOUNT.qx_alexa_account_valid)
        .hold('QXAlexaAccountRN', 'logout')
        // The firmware check stays open, so its page shows no result dialog over the Back key.
        .hold('QXAVSOTAManagerRN', 'check');
    },
  });
  act(() => app.native.emit('QXAVSBTManagerRN', STATE_EVENT, bleStateType.connected));
  await app.pass();
  expect(app.top()).toBe('HomePage');
  fireEvent.press(screen.getByTestId('home-settings'));
  await app.pass();
  expect(app.top()).toBe('SettingHomePage');
  return app;
}

const linkState = (app: RenderedApp, state: number) =>
  act(() => app.native.emit('QXAVSBTManagerRN', STATE_EVENT, state));

const hud = (app: RenderedApp) => app.store.getState().PageManagerReducer;

const dialogMessage = () => alertQueue.current()?.message;

/** Presses the dialog's button with this text. */
function answerDialog(text: string): void {
  // With no dialog up, or no button of that text, the index is -1 and the expectation fails before
  // a press is tried. The match is on the text as shown: "Cancel", although the screen looks it up
  // under "cancel".
  const dialog = alertQueue.current();
  const index = dialog?.buttons.findIndex((button) => button.text === text) ?? -1;
  expect(index).toBeGreaterThanOrEqual(0);
  act(() => alertQueue.press(index));
}

const disconnects = (app: RenderedApp) =>
  app.native.callsOf('QXAVSBTManagerRN', 'disconnect').length;

// The queue is a shared module object, so a dialog left open by one test could still be current in
// the next.
afterEach(() => act(() => alertQueue.reset()));

describe('the rows', () => {
  test.each([
    ['ORX20', 0, true],
    ['ORX20_PRO', 1, false],
  ])('the %s model (row %s): Voltage detection shown %s', async (_name, model, voltage) => {
    await atSettings({ model });
    expect(screen.queryByText('Voltage detection') !== null).toBe(voltage);
    // This build carries calls; a build without them is drawn in commsOff.test.
    expect(screen.getByText('Call & Message')).toBeTruthy();
    expect(screen.getByTestId('setting-right-1')).toHaveTextContent('ORX-20_1A2B');
    expect(screen.getByTestId('settings-version')).toHaveTextContent('Version: 2.4.1');
  });

  test('each row opens its screen, and Back returns to the settings', async () => {
    const app = await atSettings();
    const rows: [number, RouteName][] = [
      [11, 'VolPage'],
      [3, 'LanguageSelect'],
      [4, 'MapsPage'],
      [5, 'AudioOutput'],
      [7, 'DisplayMode'],
      [8, 'OTACheck'],
      [9, 'DeviceInformationPage'],
      [10, 'FeedBackPage'],
    ];
    for (const [index, route] of rows) {
      fireEvent.press(screen.getByTestId(`setting-row-${index}`));
      await app.pass();
      expect(app.top()).toBe(route);
      act(() => {
        app.platform.pressBack();
      });
      await app.pass();
      expect(app.top()).toBe('SettingHomePage');
    }
  });
});

describe('the display mode label', () => {
  test.each([
    ['light', '"light"', 'Day Mode'],
    ['dark', '"dark"', 'Night Mode'],
    ['auto', '"auto"', 'Auto-Adjust'],
    ['nothing', undefined, 'Auto-Adjust'],
  ])('stored %s (%s) reads %s', async (_name, theme, label) => {
    // A stored value carries its own quotes, as JSON text. In the last case the key is absent
    // altogether, and the label falls back to the automatic one.
    await atSettings({ stored: theme ? { CurrentTheme: theme } : {} });
    expect(screen.getByTestId('setting-right-7')).toHaveTextContent(label);
  });

  test('the display mode screen hands a new label back on the way here', async () => {
    const app = await atSettings({ stored: { CurrentTheme: '"dark"' } });
    fireEvent.press(screen.getByTestId('setting-row-7'));
    await app.pass();
    // Nothing here writes a new theme to storage, which still says dark, so "Day Mode" can come
    // only from the route parameter that the screen reads on focus.
    act(() => NavigationService.navigate('SettingHomePage', { CurrentTheme: 'Day Mode' }));
    await app.pass();
    expect(app.top()).toBe('SettingHomePage');
    expect(screen.getByTestId('setting-right-7')).toHaveTextContent('Day Mode');
  });
});

describe('change device', () => {
  const confirm = (app: RenderedApp) => {
    fireEvent.press(screen.getByTestId('setting-row-1'));
    expect(dialogMessage()).toBe('Are you sure you want to switch the device?');
    answerDialog('Change Device');
    return app;
  };

  // The last column is how many disconnects the confirmation itself asks for. A link that is down
  // needs none; one on its way up, whether reported as connecting or as not_connected with
  // reconnecting on, is stopped first. None of the three waits for a report.
  test.each([
    ['down', bleStateType.not_connected, false, 0],
    ['connecting', bleStateType.connecting, false, 1],
    ['reconnecting', bleStateType.not_connected, true, 1],
  ])('with the link %s, goes to adding a device at once', async (_n, state, again, asked) => {
    const app = await atSettings();
    act(() => {
      // Turned on first, so that the false expected at the end shows that the change reset it.
      app.store.dispatch(MusicAction.ShowMusicView());
    });
    linkState(app, state);
    if (again) {
      act(() => app.native.emit('QXAVSBTManagerRN', 'QXVSBTManagerReconnectingStateNotify', true));
    }
    const before = disconnects(app);
    confirm(app);
    expect(disconnects(app) - before).toBe(asked);
    await app.pass();
    expect(app.top()).toBe('AddDevicePage');
    expect(app.store.getState().FirstEnterReducer.Stage).toBe(STAGE.ADD_DEVICE);
    expect(app.store.getState().MusicManagerReducer.ShowMusicView).toBe(false);
    expect(hud(app).showHud).toBe(false);
  });

  // Back has no effect because the change holds a handler that answers true. 8 of the 10 seconds
  // pass, short of the failure limit; then the not_connected report reaches componentDidUpdate,
  // which finishes the change.
  test('connected: disconnects, waits under the HUD with Back swallowed, then adds a device', async () => {
    const app = await atSettings();
    confirm(app);
    expect(disconnects(app)).toBe(1);
    expect(hud(app)).toMatchObject({ showHud: true, hudMessage: 'Change Device' });
    act(() => {
      app.platform.pressBack();
    });
    await app.pass(DISCONNECT_WAIT_MS - 2000);
    expect(app.top()).toBe('SettingHomePage');

    linkState(app, bleStateType.not_connected);
    await app.pass();
    expect(app.top()).toBe('AddDevicePage');
    expect(hud(app).showHud).toBe(false);
  });

  test('a drop during the wait, then the phone bringing the link back, leaves the user adding a device', async () => {
    const app = await atSettings();
    confirm(app);
    await app.pass(2000);
    linkState(app, bleStateType.not_connected);
    await app.pass();
    expect(app.top()).toBe('AddDevicePage');
    linkState(app, bleStateType.connecting);
    linkState(app, bleStateType.connected);
    await app.pass(5000);
    expect(app.top()).toBe('AddDevicePage');
    expect(app.store.getState().FirstEnterReducer.Stage).toBe(STAGE.ADD_DEVICE);
    // One of these is the confirmed change's own. The first drop ended that change, so the other
    // two come from outside the page.
    expect(disconnects(app)).toBe(3);
  });

  test('a disconnect never reported gives up after the wait and says so', async () => {
    const app = await atSettings();
    confirm(app);
    // At 9,999 ms the HUD is still up. One millisecond more runs disconnectFailed, which also
    // clears switchDevice and gives up the Back handler; the end of the test depends on both.
    await app.pass(DISCONNECT_WAIT_MS - 1);
    expect(hud(app).showHud).toBe(true);
    await app.pass(1);
    expect(hud(app).showHud).toBe(false);
    expect(dialogMessage()).toBe('The device could not be disconnected. Please try again.');
    answerDialog('Confirm');

    // A late report no longer moves the user, and Back works again.
    linkState(app, bleStateType.not_connected);
    await app.pass();
    expect(app.top()).toBe('SettingHomePage');
    act(() => {
      app.platform.pressBack();
    });
    await app.pass();
    expect(app.top()).toBe('HomePage');
  });

  test('a rebuild in the middle of the wait leaves no HUD behind', async () => {
    // Dark stored: the switch to light below rebuilds at any hour of the day.
    const app = await atSettings({ stored: { CurrentTheme: '"dark"' } });
    confirm(app);
    // Unmounting in mid-change has to clear the disconnect timer as well as the HUD. If the timer
    // stayed, the failure message would appear once the 10 seconds are over.
    act(() => {
      app.store.dispatch(changeTheme('light'));
    });
    await app.pass();
    expect(hud(app).showHud).toBe(false);
    await app.pass(DISCONNECT_WAIT_MS);
    expect(alertQueue.current()).toBeUndefined();
  });
});

describe('switch account', () => {
  const confirm = () => {
    fireEvent.press(screen.getByTestId('setting-row-2'));
    expect(dialogMessage()).toBe('Would you like to switch your Amazon account?');
    answerDialog('Yes');
  };

  test('success re-reads the sign-in state, which leads to signing in again', async () => {
    const app = await atSettings();
    confirm();
    expect(hud(app)).toMatchObject({ showHud: true, hudMessage: 'Sending Request' });
    // Set before the release, because a successful sign-out makes the screen check the sign-in
    // state again; the earlier answer would still say the account is valid.
    app.native.answer('QXAlexaAccountRN', 'getState', ACCOUNT.qx_alexa_account_notlogin);
    act(() =>
      app.native.release('QXAlexaAccountRN', 'logout', null, LOGOUT.qx_alexa_logout_success),
    );
    await app.pass();
    expect(hud(app).showHud).toBe(false);
    expect(alertQueue.current()).toBeUndefined();
    expect(app.top()).toBe('LoginAlexaPage');
  });

  // In the second case the result says success but comes with an error, and the error decides. The
  // unchanged number of getState reads shows that a failure does not run the sign-in check.
  test.each([
    ['a failure', null, LOGOUT.qx_alexa_logout_fail],
    ['an error', 'network', LOGOUT.qx_alexa_logout_success],
  ])('%s says "Logout failed" and stays', async (_name, error, result) => {
    const app = await atSettings();
    confirm();
    const reads = app.native.callsOf('QXAlexaAccountRN', 'getState').length;
    act(() => app.native.release('QXAlexaAccountRN', 'logout', error, result));
    await app.pass();
    expect(hud(app).showHud).toBe(false);
    expect(dialogMessage()).toBe('Logout failed');
    expect(app.native.callsOf('QXAlexaAccountRN', 'getState')).toHaveLength(reads);
    expect(app.top()).toBe('SettingHomePage');
  });

  // Running out of time sets timedOut but does not drop the callback. A late success therefore
  // still leads to the sign-in check, while the HUD, already taken down at 30 s, is left alone.
  test('no answer: failed after the wait; a late success still signs the user out', async () => {
    const app = await atSettings();
    confirm();
    await app.pass(LOGOUT_WAIT_MS - 1);
    expect(hud(app).showHud).toBe(true);
    await app.pass(1);
    expect(hud(app).showHud).toBe(false);
    expect(dialogMessage()).toBe('Logout failed');
    answerDialog('Confirm');

    app.native.answer('QXAlexaAccountRN', 'getState', ACCOUNT.qx_alexa_account_notlogin);
    act(() =>
      app.native.release('QXAlexaAccountRN', 'logout', null, LOGOUT.qx_alexa_logout_success),
    );
    await app.pass();
    expect(app.top()).toBe('LoginAlexaPage');
  });
});

// The whole store is compared, so a HUD, stage or music change would show. Letting the disconnect
// wait pass also brings out the effect of a timer started without consent.
test('"cancel" and "No" change nothing', async () => {
  const app = await atSettings();
  const before = app.store.getState();
  fireEvent.press(screen.getByTestId('setting-row-1'));
  answerDialog('Cancel');
  fireEvent.press(screen.getByTestId('setting-row-2'));
  answerDialog('No');
  await app.pass(DISCONNECT_WAIT_MS);
  expect(app.store.getState()).toEqual(before);
  expect(disconnects(app)).toBe(0);
  expect(app.native.callsOf('QXAlexaAccountRN', 'logout')).toHaveLength(0);
  expect(alertQueue.current()).toBeUndefined();
});

describe('the hidden entry', () => {
  const entry = () => screen.getByTestId('settings-hidden-entry');

  // The first hold lasts 4,900 ms and 5,000 more pass after the release, so a timer left running
  // by pressOut would have opened the page. The second hold gets its full time with no pressOut.
  test('opens the hidden settings after a 5 s hold, while the finger is still down', async () => {
    const app = await atSettings();
    fireEvent(entry(), 'pressIn');
    await app.pass(HIDDEN_ENTRY_HOLD_MS - 100);
    fireEvent(entry(), 'pressOut');
    await app.pass(HIDDEN_ENTRY_HOLD_MS);
    expect(app.top()).toBe('SettingHomePage');

    fireEvent(entry(), 'pressIn');
    await app.pass(HIDDEN_ENTRY_HOLD_MS);
    expect(app.top()).toBe('HindSetting');
  });

  // No pressOut is sent here, so it is the settings screen losing focus that has to clear the
  // timer.
  test('leaving the screen cancels a hold', async () => {
    const app = await atSettings();
    fireEvent(entry(), 'pressIn');
    fireEvent.press(screen.getByTestId('setting-row-10'));
    await app.pass(HIDDEN_ENTRY_HOLD_MS);
    expect(app.top()).toBe('FeedBackPage');
  });
});
