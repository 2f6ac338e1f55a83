/*
 * Checks the Bluetooth-off screen within the whole app: its texts, the stage it sets on focus, and
 * what its button asks of each platform. The platform is faked and records Android intents and
 * opened links in separate lists, so each test can also show that the other route was not taken.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConnectDeviceAction, STAGE } from '../../../../app/store';
import { renderApp } from '../../../../app/testing/renderApp';
import { bleStateType } from '../../../../bridge/native/linkStates';
import { BLUETOOTH_REQUEST_ENABLE } from '../../../../platform/links';
import { expectConsole } from '../../../../testing/console';

jest.useFakeTimers();

// Only ChangeParing makes the screen dispatch a stage when it gains focus. Opened without params
// it dispatches none, and the stage is expected to be ADD_DEVICE.
test.each([
  [{ ChangeParing: true }, STAGE.PARING],
  [undefined, STAGE.ADD_DEVICE],
])('opened with %j it shows the hints and moves the stage to %d', async (params, stage) => {
  const app = await renderApp();
  // Bluetooth is off, as when the add-device screen sends the user here.
  act(() => {
    // Needed before the screen is shown, because the flow router leaves it when Bluetooth is on.
    app.store.dispatch(ConnectDeviceAction.actionChangeBleState(bleStateType.unpower));
  });
  await app.show('OpenBlueToothPage', params);
  expect(screen.getByText('Bluetooth is off.')).toBeTruthy();
  expect(screen.getByText('Turn on Bluetooth to pair your device.')).toBeTruthy();
  expect(screen.getByText('TURN ON BLUETOOTH')).toBeTruthy();
  expect(app.store.getState().FirstEnterReducer.Stage).toBe(stage);
  expect(app.top()).toBe('OpenBlueToothPage');
});

describe('"Turn on Bluetooth"', () => {
  // Opens the screen on the given system, presses the button and lets the pending work finish, so
  // callers can check the recorded calls at once.
  async function pressTurnOn(os: 'android' | 'ios') {
    const app = await renderApp({ os });
    act(() => {
      app.store.dispatch(ConnectDeviceAction.actionChangeBleState(bleStateType.unpower));
    });
    await app.show('OpenBlueToothPage');
    fireEvent.press(screen.getByTestId('open-bluetooth-turn-on'));
    await app.pass(0);
    return app;
  }

  test("Android: the system's request to turn Bluetooth on", async () => {
    const app = await pressTurnOn('android');
    expect(app.platform.intents).toEqual([BLUETOOTH_REQUEST_ENABLE]);
    expect(app.platform.opened).toEqual([]);
  });

  test("iOS: the phone's Settings, since no app may switch Bluetooth there", async () => {
    const app = await pressTurnOn('ios');
    expect(app.platform.opened).toEqual(['app-settings:']);
    // An intent is an Android request, so the iOS route must leave this list empty.
    expect(app.platform.intents).toEqual([]);
  });

  test('Android: a request the system refuses is reported, and the screen stays', async () => {
    const app = await renderApp({ os: 'android' });
    // Replaced before the press, so that the button's request is the one rejected.
    app.platform.links.sendIntent = () => Promise.reject(new Error('no activity'));
    await app.show('OpenBlueToothPage');
    fireEvent.press(screen.getByTestId('open-bluetooth-turn-on'));
    // The rejection is handled asynchronously, so the warning can still be announced here, after
    // the press but before time is passed.
    expectConsole('warn', /Could not ask the system to turn Bluetooth on/);
    await app.pass(0);
    expect(app.top()).toBe('OpenBlueToothPage');
  });
});
