/*
 * Runs the output guides and the Bluetooth set-up step in the whole app against a simulated
 * accessory. The shared `accessory` object holds its state: the native fake answers queries from
 * it, and `report` changes it and emits the notifications that bring the change into the app.
 * `startApp` must come first in a test that uses them, since it fills that object and puts the
 * settings page at the bottom of the stack. Most results are then read from the navigation stack,
 * which shows whether a guide stayed, closed or was replaced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from '../../../../app/NavigationService';
import type { RouteName, RouteParams } from '../../../../app/routeNames';
import { renderApp, type RenderedApp } from '../../../../app/testing/renderApp';
import { renderLayout } from '../../../../app/testing/renderLayout';
import { DeviceArray } from '../../../../bridge/DeviceManager';
import { getInitTheme } from '../../../../foundation/theme/themeRecord';
import BTConnectSettingLayout from '../../BTConnectSetting/BTConnectSettingLayout';
import { at } from '../../../../testing/at';

jest.useFakeTimers();

const BT = 'QXAVSBTManagerRN';

interface Accessory {
  /** The accessory's output code. */
  output?: number;
  /** The phone's Bluetooth audio goes to the accessory. */
  phoneAudio?: boolean;
  /** The accessory's Bluetooth audio link to the phone is up. */
  linked?: boolean;
  /**
   * 0 draws the cable-missing picture and 1 the cable-in one.
   */
  cable?: number;
}

/** What the accessory answers; a test changes it and then has the accessory report. */
let accessory: Required<Accessory>;

async function startApp(given: Accessory = {}): Promise<RenderedApp> {
  // The defaults suit the AUX guide: the output is 1, its own, and the phone's audio is on the
  // accessory, so it stays open until a test changes something.
  accessory = { output: 1, phoneAudio: true, linked: true, cable: 0, ...given };
  const app = await renderApp({
    // The answers are functions that read `accessory` when called, so a query made after `report`
    // gets the new state, not the one at start-up.
    setUp: ({ native }) => {
      native
        .answer(BT, 'getCurrentDeviceOutput', () => [accessory.phoneAudio])
        .answer(BT, 'getBluetoothInformation', () => [{ state: accessory.linked ? 1 : 0 }])
        .answer(BT, 'getDeviceAuxInState', () => [accessory.cable]);
    },
  });
  // Gives the guides a screen to go back to; a guide that closes leaves this page alone on the
  // stack.
  await app.show('SettingHomePage');
  // Sends the starting state as notifications too, so the app knows the output and link before a
  // guide opens.
  await report(app, accessory);
  return app;
}

/** The accessory reports its output and its Bluetooth audio link (and with it the phone's audio). */
async function report(app: RenderedApp, change: Accessory) {
  // Replaced before the notifications go out, so a query that they set off reads the new values.
  // Fields missing from `change` keep their old ones.
  accessory = { ...accessory, ...change };
  // Neither notification carries `phoneAudio`; the app learns of it by asking
  // `getCurrentDeviceOutput` again.
  act(() => {
    app.native.emit(BT, 'QXVSBTManagerOutputModeChangeNotify', accessory.output);
    app.native.emit(BT, 'QXAVSBluetoothConnectionChangeNotification', {
      state: accessory.linked ? 1 : 0,
    });
  });
  await app.pass();
}

async function open(app: RenderedApp, route: RouteName, params?: RouteParams) {
  act(() => NavigationService.navigate(route, params));
  await app.pass();
}

/** The stack's route names with the guides' parameters, bottom first. */
function stack(): [string, RouteParams | undefined][] {
  // Without a navigator or a root state the result is an empty stack.
  const state = NavigationService['navigator']?.getRootState();
  return (state?.routes ?? []).map(({ name, params = {} }) => {
    const { path, TYPE_MISMATCH_AUTO_BACK } = params as RouteParams;
    // Unset parameters are dropped, and a route with none left gives undefined. The AUX guide
    // opened with auto-back off thus reads as { TYPE_MISMATCH_AUTO_BACK: false }, without an empty
    // `path`.
    const given = Object.entries({ path, TYPE_MISMATCH_AUTO_BACK }).filter(
      ([, value]) => value !== undefined,
    );
    return [name, given.length > 0 ? Object.fromEntries(given) : undefined];
  });
}

const stackNames = () => stack().map(([name]) => name);

const colour = getInitTheme().color;

describe('the Bluetooth set-up step', () => {
  // Looked up afresh on each call, so the assertions after a report see the button's current
  // props.
  const next = () => screen.getByTestId('bt-connect-next');

  test('"Next" stays grey and dead until the phone connects, then forwards as asked', async () => {
    const app = await startApp({ phoneAudio: false });
    await open(app, 'BTConnectSetting', { path: 'AUX', TYPE_MISMATCH_AUTO_BACK: true });
    expect(screen.getByTestId('bt-connect-name').props.children).toBe(
      ` ${at(DeviceArray, 0).BT_NAME} `,
    );
    expect(next().props.accessibilityState).toMatchObject({ disabled: true });
    expect(StyleSheet.flatten(next().props.style).backgroundColor).toBe('#8F9195');
    expect(screen.getByTestId('bt-connect-not-connected')).toBeTruthy();
    // A press on the disabled button must leave the stack as it is.
    fireEvent.press(next());
    await app.pass();
    expect(stackNames()).toEqual(['SettingHomePage', 'BTConnectSetting']);

    await report(app, { phoneAudio: true });
    expect(next().props.accessibilityState).toMatchObject({ disabled: false });
    expect(StyleSheet.flatten(next().props.style).backgroundColor).not.toBe('#8F9195');
    expect(screen.getByTestId('bt-connect-connected')).toBeTruthy();
    fireEvent.press(next());
    await app.pass();
    // The set-up step is gone from the stack: the guide took its place, so going back from it
    // leads to the settings page. Its auto-back is on, but the output is 1, its own, so it stays.
    expect(stack()).toEqual([
      ['SettingHomePage', undefined],
      ['AUX', { TYPE_MISMATCH_AUTO_BACK: true }],
    ]);
  });

  // The last row leaves the flag out, and the guide then opens with auto-back false.
  test.each<[RouteParams, string, boolean]>([
    [{ path: 'FM', TYPE_MISMATCH_AUTO_BACK: true }, 'FM', true],
    [{ path: 'AUX', TYPE_MISMATCH_AUTO_BACK: false }, 'AUX', false],
    [{ path: 'FM' }, 'FM', false],
  ])('"Next" with %j opens %s with auto-back %s', async (params, route, autoBack) => {
    // The accessory is on the guide's own output, so a guide that closes by itself stays.
    const app = await startApp({ output: route === 'FM' ? 2 : 1 });
    await open(app, 'BTConnectSetting', params);
    fireEvent.press(next());
    await app.pass();
    expect(stack()).toEqual([
      ['SettingHomePage', undefined],
      [route, { TYPE_MISMATCH_AUTO_BACK: autoBack }],
    ]);
  });

  test.each<[string, boolean, boolean, boolean]>([
    ['link up, phone audio elsewhere: asks again', true, false, true],
    ['link up, phone audio here: trusts the store', true, true, false],
    // The accessory reports its link only on a change: "down" in the store may be unasked.
    ['link down as far as the store knows: asks all the same', false, false, true],
  ])('when opened with the %s', async (_name, linked, phoneAudio, asks) => {
    const app = await startApp({ linked, phoneAudio });
    // Start-up and the first report may have asked already, so the test counts the difference made
    // by opening the screen.
    const before = app.native.callsOf(BT, 'getCurrentDeviceOutput').length;
    await open(app, 'BTConnectSetting', { path: 'FM' });
    expect(app.native.callsOf(BT, 'getCurrentDeviceOutput').length - before).toBe(asks ? 1 : 0);
  });

  test("names the profile's Bluetooth audio in the highlight colour inside the second step", () => {
    renderLayout(
      <BTConnectSettingLayout isRightBT btName={at(DeviceArray, 0).BT_NAME} onNext={jest.fn()} />,
    );
    const name = screen.getByTestId('bt-connect-name');
    expect(name.props.children).toBe(` ${at(DeviceArray, 0).BT_NAME} `);
    expect(StyleSheet.flatten(name.props.style).color).toBe(colour.text_high_light_color);
    // The coloured name is a text nested in this sentence, so the match is limited to how the step
    // begins.
    expect(screen.getByText(/^2\) Select/)).toBeTruthy();
  });
});

describe('the AUX guide', () => {
  test('swaps the cable-missing variant for the steps as soon as the cable is reported', async () => {
    const app = await startApp({ cable: 0 });
    await open(app, 'AUX');
    // Opening the guide asks for the cable state once; later changes arrive as notifications.
    expect(app.native.callsOf(BT, 'getDeviceAuxInState')).toHaveLength(1);
    expect(screen.getByText('The AUX cable needs to be connected to the car stereo.')).toBeTruthy();
    expect(screen.getByTestId('aux-cable-missing')).toBeTruthy();

    // The `accessory` object still says 0 here, so the picture can change only through the value
    // in the notification.
    act(() => app.native.emit(BT, 'QXVSBTManagerAuxInOutChangeNotify', 1));
    await app.pass();
    expect(screen.getByTestId('aux-cable-in')).toBeTruthy();
    expect(
      screen.getByText('2) Make sure the audio source on your stereo is set to AUX.'),
    ).toBeTruthy();
    expect(screen.queryByText('The AUX cable needs to be connected to the car stereo.')).toBeNull();

    act(() => app.native.emit(BT, 'QXVSBTManagerAuxInOutChangeNotify', 0));
    await app.pass();
    expect(screen.getByTestId('aux-cable-missing')).toBeTruthy();
  });

  // The last column is what remains above the settings page; an empty list means that the guide
  // closed.
  test.each<[string, RouteParams | undefined, Accessory, [string, object | undefined][]]>([
    ['auto-back by default: another output closes it', undefined, { output: 2 }, []],
    [
      'auto-back off: another output leaves it open',
      { TYPE_MISMATCH_AUTO_BACK: false },
      { output: 2 },
      [['AUX', { TYPE_MISMATCH_AUTO_BACK: false }]],
    ],
    [
      'phone audio gone, auto-back off: back to the set-up step, which closes on nothing',
      { TYPE_MISMATCH_AUTO_BACK: false },
      { phoneAudio: false },
      [['BTConnectSetting', { path: 'AUX', TYPE_MISMATCH_AUTO_BACK: false }]],
    ],
    [
      'phone audio gone, auto-back by default: the set-up step does not carry it on',
      undefined,
      { phoneAudio: false },
      [['BTConnectSetting', { path: 'AUX', TYPE_MISMATCH_AUTO_BACK: false }]],
    ],
    ['both at once: closes for the output alone', undefined, { output: 0, phoneAudio: false }, []],
  ])('%s', async (_name, params, change, above) => {
    // The accessory starts on output 1. A report of 2 is a mismatch and closes a guide with
    // auto-back on, while lost phone audio on output 1 replaces the guide with the set-up step.
    const app = await startApp();
    await open(app, 'AUX', params);
    await report(app, change);
    // A second report before the stack settles must not close anything else.
    await report(app, change);
    // If the second report were acted on as well, the settings page could be popped or a second
    // set-up step could appear.
    expect(stack()).toEqual([['SettingHomePage', undefined], ...above]);
  });
});

describe('the car Bluetooth guide', () => {
  test('asks for the link, and shows the steps and the test once the link is up', async () => {
    const app = await startApp({ output: 0, linked: false });
    const before = app.native.callsOf(BT, 'getBluetoothInformation').length;
    await open(app, 'Bluetooth');
    // Opening the guide makes one query of its own, whatever the store already says about the
    // link.
    expect(app.native.callsOf(BT, 'getBluetoothInformation').length - before).toBe(1);
    expect(screen.getByTestId('bluetooth-not-linked')).toBeTruthy();
    expect(screen.queryByTestId('bluetooth-test-audio')).toBeNull();

    await report(app, { linked: true });
    expect(screen.getByTestId('bluetooth-linked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bluetooth-test-audio'));
    await app.pass();
    // The audio test is put on top of the guide, so going back returns to it.
    expect(stackNames()).toEqual(['SettingHomePage', 'Bluetooth', 'AudioTest']);
  });

  // This guide's own output is 0 and it has no set-up path. In the last row the output stays 0, so
  // the lost phone audio changes nothing.
  test.each<[string, RouteParams | undefined, Accessory, string[]]>([
    ['auto-back by default: another output closes it', undefined, { output: 1 }, []],
    ['auto-back off: stays', { TYPE_MISMATCH_AUTO_BACK: false }, { output: 2 }, ['Bluetooth']],
    ["the phone's audio route is no matter", undefined, { phoneAudio: false }, ['Bluetooth']],
  ])('%s', async (_name, params, change, above) => {
    const app = await startApp({ output: 0 });
    await open(app, 'Bluetooth', params);
    await report(app, change);
    await report(app, change);
    expect(stackNames()).toEqual(['SettingHomePage', ...above]);
  });
});

describe('the guides lead on in every state', () => {
  const AUX_STEP = "1) Use a 3.5mm audio cable to connect the device to your car's Aux-In port.";
  const BT_STEP = "2) On your phone, go to Settings - Bluetooth and select your car's Bluetooth.";

  // Each row names the step text expected in that state, the query that "Check again" must send
  // and the picture drawn.
  test.each<[string, RouteName, Accessory, string, string, string]>([
    ['AUX, no cable', 'AUX', { cable: 0 }, AUX_STEP, 'getDeviceAuxInState', 'aux-cable-missing'],
    ['AUX, the cable in', 'AUX', { cable: 1 }, AUX_STEP, 'getDeviceAuxInState', 'aux-cable-in'],
    [
      'car Bluetooth, no link',
      'Bluetooth',
      { output: 0, linked: false },
      BT_STEP,
      'getBluetoothInformation',
      'bluetooth-not-linked',
    ],
    [
      'car Bluetooth, linked',
      'Bluetooth',
      { output: 0, linked: true },
      BT_STEP,
      'getBluetoothInformation',
      'bluetooth-linked',
    ],
  ])('%s: the steps, and "Check again" asks the accessory', async (...row) => {
    const [, route, given, stepText, query, picture] = row;
    const app = await startApp(given);
    await open(app, route);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByText(stepText)).toBeTruthy();
    // "Done" belongs to the first-run guide only.
    expect(screen.queryByTestId('guide-done')).toBeNull();
    // Opening the guide has asked already, so the press is measured against this count.
    const asked = app.native.callsOf(BT, query).length;
    fireEvent.press(screen.getByTestId('guide-check-again'));
    // Checked without letting time pass: the query goes out during the press itself.
    expect(app.native.callsOf(BT, query)).toHaveLength(asked + 1);
  });

  test("without a link the car Bluetooth guide opens the phone's settings, or says it could not", async () => {
    const app = await startApp({ output: 0, linked: false });
    await open(app, 'Bluetooth');
    expect(screen.queryByTestId('bluetooth-test-audio')).toBeNull();
    fireEvent.press(screen.getByTestId('bluetooth-open-settings'));
    await app.pass();
    // The first press goes through the platform fake, which counts it.
    expect(app.platform.settingsOpened).toBe(1);

    // Only the next call is rejected. The screen has to catch that and show a message, since the
    // user would otherwise see nothing happen.
    jest.spyOn(app.platform.links, 'openSettings').mockRejectedValueOnce(new Error('refused'));
    act(() => jest.advanceTimersByTime(1100));
    fireEvent.press(screen.getByTestId('bluetooth-open-settings'));
    await app.pass();
    expect(screen.getByText("Could not open the phone's settings.")).toBeTruthy();
  });
});
