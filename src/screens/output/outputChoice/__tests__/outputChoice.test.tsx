/*
 * Tests the choice of output from the list of options to the screen that follows the switch.
 * `open` starts the app with a fake native layer, puts the starting output and audio route into
 * the store and shows the screen. The switch command is held there, so a test can change the store
 * between the press and the answer, then release the answer it wants. The last group runs the
 * first-run guide through sign-in and checks that skipping it is remembered by a later run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../../app/NavigationService';
import type { RouteName, RouteParams } from '../../../../app/routeNames';
import { DeviceInfoAction } from '../../../../app/store';
import { renderApp, type RenderedApp } from '../../../../app/testing/renderApp';
import { DeviceArray, type DeviceProfile } from '../../../../bridge/DeviceManager';
import { alertQueue } from '../../../../platform/alertQueue';
import { offeredOutputs } from '../outputOptions';
import { fakeConstants } from '../../../../bridge/native/testing/FakeNativeLayer';
import { at } from '../../../../testing/at';

/** The screen beneath a dialog or Alexa's overlay, out of a reader's reach while it is up. */
const BENEATH = { includeHiddenElements: true };

jest.useFakeTimers();

const BT = 'QXAVSBTManagerRN';
/**
 * The account states and results come from the fake layer's constants, so the tests and the fake
 * agree on their values.
 */
const ACCOUNT = fakeConstants.QXAlexaAccountRN.qx_alexa_account_state;
const AUTH_SUCCESS = fakeConstants.QXAlexaAccountRN.qx_alexa_auth_result.qx_alexa_auth_success;

afterEach(() => {
  // The queue belongs to the module and outlives a test; a failure dialog left in it would carry
  // over into the next one.
  act(() => alertQueue.reset());
  jest.restoreAllMocks();
});

describe('the offered outputs', () => {
  const profile = (support: Partial<DeviceProfile>): DeviceProfile => ({
    ...at(DeviceArray, 0),
    ...support,
  });

  // The order of the codes is checked too: AUX has code 1 but stands after FM, which has code 2.
  test.each<[string, Partial<DeviceProfile>, number[]]>([
    ['all: car Bluetooth, FM, AUX in that order', {}, [0, 2, 1]],
    ['AUX through the phone only', { SupportAuxDevice: false }, [0, 2, 1]],
    ['AUX through the device only', { SupportAuxPhone: false }, [0, 2, 1]],
    ['no AUX at all', { SupportAuxPhone: false, SupportAuxDevice: false }, [0, 2]],
    ['no car Bluetooth, no FM', { SupportBT: false, SupportFM: false }, [1]],
  ])('%s', (_name, support, codes) => {
    expect(offeredOutputs(profile(support)).map((option) => option.code)).toEqual(codes);
  });
});

interface Opened {
  OUT_PUT_MODE?: number;
  isRightBT?: boolean;
}

/** The screen opened with the accessory's output and the phone's audio as given. */
async function open(
  route: 'AudioOutput' | 'GuideByFirst',
  { OUT_PUT_MODE = 0, isRightBT = true }: Opened = {},
): Promise<RenderedApp> {
  const app = await renderApp({
    // `hold` leaves the switch unanswered until the test calls `release`, which opens the gap
    // between press and answer that the hand-over tests need.
    setUp: ({ native }) =>
      native.answer(BT, 'getCurrentDeviceOutput', isRightBT).hold(BT, 'setDeviceOutputType'),
  });
  // Both values must be in the store before the screen is shown, because the layout takes its
  // first highlight from the output it mounts with.
  act(() => {
    app.store.dispatch(DeviceInfoAction.ChangeOutputMode(OUT_PUT_MODE));
    app.store.dispatch(DeviceInfoAction.ChangeCurrentDeviceOutput(isRightBT));
  });
  await app.show(route);
  return app;
}

/**
 * Pairs of test id and checked state, in drawing order, so one comparison covers both the order of
 * the cards and the highlight.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^output-\d$/)
    .map((card) => [card.props.testID, card.props.accessibilityState.checked]);

describe('the output cards', () => {
  test('the accessory output is highlighted on entry, then only taps move the highlight', async () => {
    const app = await open('AudioOutput', { OUT_PUT_MODE: 2 });
    expect(cards()).toEqual([
      ['output-0', false],
      ['output-2', true],
      ['output-1', false],
    ]);
    fireEvent.press(screen.getByTestId('output-1'));
    // The store moves to output 0 after the tap on 1. No switch was answered, so the layout keeps
    // its key and its highlight.
    act(() => {
      app.store.dispatch(DeviceInfoAction.ChangeOutputMode(0));
    });
    expect(cards()).toEqual([
      ['output-0', false],
      ['output-2', false],
      ['output-1', true],
    ]);
    // Tapping a card is a local choice; the command waits for "Select".
    expect(app.native.callsOf(BT, 'setDeviceOutputType')).toEqual([]);
  });

  test.each([
    ['reads where the phone audio goes when it is elsewhere', false, 1],
    ['trusts the store when the phone audio is on the accessory', true, 0],
  ])('AudioOutput %s', async (_name, isRightBT, reads) => {
    const app = await open('AudioOutput', { isRightBT });
    // With the audio on the accessory there is no read at all; with it elsewhere there is exactly
    // one.
    expect(app.native.callsOf(BT, 'getCurrentDeviceOutput')).toHaveLength(reads);
    expect(app.native.callsOf(BT, 'getBluetoothInformation').length).toBeGreaterThan(0);
  });
});

describe('the hand-over', () => {
  /** A failed switch: what the dialog says, and the card ticked after it. */
  interface Failed {
    says: string;
    ticks: number;
  }
  // The phone audio flips after every press: the routing follows where it was at the press.
  test.each<[number, number, boolean, RouteName | Failed, RouteParams | undefined]>([
    [0, 0, false, 'Bluetooth', { TYPE_MISMATCH_AUTO_BACK: false }],
    [2, 2, true, 'FM', { TYPE_MISMATCH_AUTO_BACK: false }],
    [2, 2, false, 'BTConnectSetting', { path: 'FM', TYPE_MISMATCH_AUTO_BACK: false }],
    [1, 1, true, 'AUX', { TYPE_MISMATCH_AUTO_BACK: false }],
    [1, 1, false, 'BTConnectSetting', { path: 'AUX', TYPE_MISMATCH_AUTO_BACK: false }],
    [
      2,
      1,
      true,
      { says: 'The charger could not switch to FM. It is on AUX Cable now.', ticks: 1 },
      undefined,
    ],
    [
      1,
      -1,
      true,
      {
        says: 'The charger could not switch to AUX Cable. It is still on Car Bluetooth.',
        ticks: 0,
      },
      undefined,
    ],
  ])(
    'asked %i, answered %i, phone audio on it %s: %j',
    async (asked, answered, right, route, params) => {
      // The starting output differs from the one asked for, so the tap has to move the highlight:
      // asking for 0 starts on 2, asking for 1 or 2 starts on 0.
      const app = await open('AudioOutput', {
        OUT_PUT_MODE: asked === 0 ? 2 : 0,
        isRightBT: right,
      });
      // The spy still calls through, so a successful row really navigates while its arguments are
      // recorded.
      const navigate = jest.spyOn(NavigationService, 'navigate');
      const before = app.store.getState().DeviceInfoReducer.OUT_PUT_MODE;
      fireEvent.press(screen.getByTestId(`output-${asked}`));
      fireEvent.press(screen.getByTestId('output-select'));
      // `handOver` read the route before it sent the command. In the row 2, 2, false the store now
      // says true, yet the set-up step with path FM still follows.
      act(() => {
        app.store.dispatch(DeviceInfoAction.ChangeCurrentDeviceOutput(!right));
      });
      expect(app.native.callsOf(BT, 'setDeviceOutputType')).toEqual([[asked]]);
      // An answer equal to `asked` is a success. Answer 1 to a request for 2 names AUX as the
      // current output; -1 is no output mode, so the message falls back to the output in the
      // store.
      act(() => app.native.release(BT, 'setDeviceOutputType', answered));
      await app.pass();

      const { OUT_PUT_MODE } = app.store.getState().DeviceInfoReducer;
      // A negative answer leaves the store's output as it was, so the row answered -1 stays on 0.
      expect(OUT_PUT_MODE).toBe(answered >= 0 ? answered : before);
      if (typeof route === 'string') {
        // The guide opened then follows the phone's audio as it is now (flipped above).
        expect(navigate).toHaveBeenCalledWith(route, params);
      } else {
        // After a failure the user stays on the choice and can try again.
        expect(navigate).not.toHaveBeenCalled();
        expect(app.top()).toBe('AudioOutput');
        expect(screen.getByText(route.says)).toBeTruthy();
        // The list beneath the dialog shows the charger's output, not the card the user picked.
        expect(
          screen.getByTestId(`output-${route.ticks}`, BENEATH).props.accessibilityState.checked,
        ).toBe(true);
        expect(
          screen.getByTestId(`output-${asked}`, BENEATH).props.accessibilityState.checked,
        ).toBe(false);
      }
    },
  );

  test.each([0, 2, 1])(
    'choosing output %i sends that one switch and nothing else',
    async (code) => {
      const app = await open('AudioOutput', { OUT_PUT_MODE: code === 0 ? 2 : 0 });
      // Taken after the screen has opened, so what opening it sent does not enter the comparison.
      const before = app.native.calls.length;
      fireEvent.press(screen.getByTestId(`output-${code}`));
      fireEvent.press(screen.getByTestId('output-select'));
      // The answer is still held here, so the list shows what the press alone sends.
      expect(app.native.commandsSince(before)).toEqual([[BT, 'setDeviceOutputType', [code]]]);
    },
  );

  test('the first-run guide hands over the same way', async () => {
    // The phone's audio is elsewhere, so choosing FM leads to the Bluetooth set-up step and not
    // straight to the FM guide.
    const app = await open('GuideByFirst', { isRightBT: false });
    fireEvent.press(screen.getByTestId('output-2'));
    fireEvent.press(screen.getByTestId('output-select'));
    act(() => app.native.release(BT, 'setDeviceOutputType', 2));
    await app.pass();
    expect(app.top()).toBe('BTConnectSetting');
  });
});

describe('the first-run guide', () => {
  /** A run that signs in to Alexa and takes "Next" after the welcome. */
  async function signInAndGoOn(stored: Record<string, string>): Promise<RenderedApp> {
    // The caller's stored entries are spread last, so a later run can bring the saved guide state
    // with it.
    const app = await renderApp({
      stored: { AlreadyOpened: 'true', ...stored },
      setUp: ({ native }) =>
        native
          .answer(BT, 'getDeviceInformation', null, { DeviceName: 'orx-20_1a2b' })
          .answer('QXAlexaAccountRN', 'getState', ACCOUNT.qx_alexa_account_notlogin)
          .answer('QXAlexaAccountRN', 'login', null, AUTH_SUCCESS),
    });
    // The native answers are in place before this notification, so whatever it sets off can
    // already be answered.
    act(() => app.native.emit(BT, 'QXVSBTManagerStateChangeNotify', 0));
    await app.pass();
    fireEvent.press(screen.getByTestId('sign-in'));
    await app.pass();
    expect(app.top()).toBe('LoginSuccessfulPage');
    // Changed after the login and before "Next", so a state read set off by that press finds a
    // signed-in account.
    app.native.answer('QXAlexaAccountRN', 'getState', ACCOUNT.qx_alexa_account_valid);
    fireEvent.press(screen.getByTestId('next'));
    await app.pass();
    return app;
  }

  test('"Skip" marks the guide done for later runs, whose sign-in goes home', async () => {
    const first = await signInAndGoOn({});
    expect(first.top()).toBe('GuideByFirst');
    fireEvent.press(screen.getByTestId('header-skip'));
    await first.pass();
    expect(first.store.getState().GuideByFirstReducer.HideGuide).toBe(true);
    expect(first.top()).toBe('HomePage');
    // The store's flag ends with the run; the saved entry is what a later start can read.
    const stored = await AsyncStorage.getItem('GuideByFirst');
    expect(stored).not.toBeNull();

    // The second run starts from exactly what the first one saved. The check above has ruled out
    // null, so the fallback just satisfies the type.
    const later = await signInAndGoOn({ GuideByFirst: stored ?? '' });
    expect(later.top()).toBe('HomePage');
  });
});
