/*
 * Drives the whole app, rendered on a fake native layer, through start-up and the state changes
 * that follow, and checks which screen ends up on top. A test puts raw texts into storage, renders
 * the app and advances a fake clock. It then dispatches store actions or emits native events and
 * reads the top route, the store and the splash-screen mock. Storage, the singletons, the fake
 * phone and the clock are shared by the tests, so the set-up before each one must run first, and
 * stored texts must be in place before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { DeviceArray, DeviceManager } from '../../bridge/DeviceManager';
import { expectDropped } from '../../bridge/testing/storedValues';
import { alexaLoginStateType as login, bleStateType as ble } from '../../bridge/native/linkStates';
import { ThemeManager } from '../../foundation/theme/ThemeManager';
import App from '../App';
import { resetApp, type TestPhone } from '../testing/resetApp';
import { fakeConstants } from '../../bridge/native/testing/FakeNativeLayer';
import { PERMISSIONS } from '../../bridge/permissionChecks';
import { AppRootView, LINK_WAIT_MS } from '../AppRoot';
import { NavigationService } from '../NavigationService';
import {
  changeTheme,
  ConnectDeviceAction,
  FirstEnterAction,
  getStore,
  MusicAction,
  OTAUpdateAction,
  STAGE,
  type AppStore,
} from '../store';
import { at } from '../../testing/at';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * to outside variables just when their names start that way. The count is touched while rendering,
 * by which time this line has run.
 */
let mockStackRenders = 0;
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { createElement, forwardRef } = jest.requireActual('react');
  const CountedContainer = forwardRef((props: object, ref: unknown) => {
    // Counts renders that reach the container from its parent. Navigation inside the real
    // container does not pass through here, so the number shows whether the root redrew the stack.
    mockStackRenders += 1;
    // The ref has to be passed through, or code holding a ref to the container would get no
    // navigator to steer.
    return createElement(actual.NavigationContainer, { ...props, ref });
  });
  return { ...actual, NavigationContainer: CountedContainer };
});

jest.useFakeTimers();

/**
 * Months count from zero, so 11 is December, and the hours are local time. The dates matter for
 * the theme tests, where the hour can decide between dark and light.
 */
const NIGHT = new Date(2026, 11, 23, 22, 0);
const DAY = new Date(2026, 11, 23, 10, 0);

/** Stored texts as an earlier run left them (raw, so corrupt values can be given). */
type Stored = Record<string, string>;

/**
 * The async form of advancing lets promises resolve between timers, which the start-up chain of
 * storage reads and timers needs. Wrapping it in act applies the React updates it causes. The
 * default second is longer than that chain.
 */
async function settle(ms = 1000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Clock and storage are set before rendering because the app reads both while it starts. The store
 * is fetched after settling, when it exists; the cast drops the undefined that getStore can also
 * return.
 */
async function start(stored: Stored = {}, now = NIGHT): Promise<AppStore> {
  jest.setSystemTime(now);
  await AsyncStorage.multiSet(Object.entries(stored));
  render(<App strict />);
  await settle();
  return getStore() as AppStore;
}

/**
 * Plays actions one at a time, with 100 ms between them, so that the app reacts to each state in
 * turn. Put into one act, connecting followed by invalid could reach the root as just invalid, and
 * the step in between would be lost.
 */
async function dispatch(store: AppStore, ...actions: Parameters<AppStore['dispatch']>[0][]) {
  for (const action of actions) {
    act(() => {
      store.dispatch(action);
    });
    await settle(100);
  }
  // The longer pause at the end lets follow-up stage changes and screen resets finish before the
  // caller looks at the result.
  await settle();
}

const top = () => NavigationService.topRouteName();

let phone: TestPhone;

// Storage and app state are cleared first, then the fake phone is adjusted, since resetApp hands
// back the new phone that the later lines change.
beforeEach(async () => {
  await AsyncStorage.clear();
  phone = resetApp();
  // Location is on and allowed, so the scan screen stays when the router shows it.
  phone.native.answer('QXAVSPermissionsManagerRN', 'checkGPSIsOpen', true);
  phone.platform.granted.add(PERMISSIONS.ACCESS_FINE_LOCATION);
  // Clears the recorded calls so that counts start from zero in each test. It leaves a replaced
  // implementation in place, which is why the block that installs one also puts it back.
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

describe('start-up', () => {
  test('a first launch goes to the permission overview and hides the splash screen once', async () => {
    const store = await start();
    expect(top()).toBe('RequestForAccess');
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // The router did not run at the end of the chain, but answers the next change.
    await dispatch(
      store,
      ConnectDeviceAction.actionChangeBleState(ble.not_connected),
      FirstEnterAction.ChangeStage(STAGE.PARING),
    );
    expect(top()).toBe('SelectDevicePage');
  });

  // Renders by hand, because start() would settle for a full second and run past the end of the
  // chain. At 100 ms the stage changes, at 200 ms the old screen is still up under the splash
  // screen, and after another second the router has acted on the new stage.
  test('the router waits for the chain, then decides on the state it finds', async () => {
    jest.setSystemTime(NIGHT);
    await AsyncStorage.setItem('AlreadyOpened', 'true');
    render(<App strict />);
    await settle(100);
    act(() => {
      // If the store did not exist yet, this call would be skipped silently and the last check on
      // the top screen would fail.
      getStore()?.dispatch(FirstEnterAction.ChangeStage(STAGE.PARING));
    });
    await settle(100);
    expect(top()).toBe('AddDevicePage');
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await settle();
    expect(top()).toBe('SelectDevicePage');
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  // Only a stored JSON boolean is accepted. The text "false" in quotes, the number and the array
  // are reported as dropped, while a plain false is valid and simply means not opened yet; all
  // four lead to the first-launch screen.
  test.each([
    ['"false"', true],
    ['42', true],
    ['[true]', true],
    ['false', false],
  ])('AlreadyOpened stored as %s counts as a first launch', async (stored, dropped) => {
    if (dropped) expectDropped('AlreadyOpened');
    await start({ AlreadyOpened: stored });
    expect(top()).toBe('RequestForAccess');
  });

  test('a later launch stays on device set-up', async () => {
    await start({ AlreadyOpened: 'true' });
    expect(top()).toBe('AddDevicePage');
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  // The inner quotes belong to the stored JSON. With nothing stored the clock decides: 06:59 gives
  // dark and 10:00 gives light, so the switch lies between them. A dropped value at 10:00 ends up
  // light, the same as an absent one at that hour.
  test.each<[string, string | undefined, Date, 'dark' | 'light', boolean]>([
    ['light', '"light"', NIGHT, 'light', false],
    ['dark', '"dark"', DAY, 'dark', false],
    ['auto by day', '"auto"', DAY, 'light', false],
    ['absent by day', undefined, DAY, 'light', false],
    ['absent at 06:59', undefined, new Date(2026, 11, 23, 6, 59), 'dark', false],
    ['absent at night', undefined, NIGHT, 'dark', false],
    ['another value', '"blue"', DAY, 'light', true],
    ['not JSON', '{light', DAY, 'light', true],
  ])('stored theme %s', async (_case, theme, now, expected, dropped) => {
    if (dropped) expectDropped('CurrentTheme');
    // A row without a theme stores nothing at all, not even the opened flag, so it also counts as
    // a first launch. That is why the expected screen below depends on the theme.
    const store = await start(theme ? { CurrentTheme: theme, AlreadyOpened: 'true' } : {}, now);
    // The theme lives in two places, the store and the manager singleton, and both must agree
    // after start-up.
    expect(store.getState().ThemeManagerReducer.theme).toBe(expected);
    expect(ThemeManager.ShareInstance().currentTheme).toBe(expected);
    expect(top()).toBe(theme ? 'AddDevicePage' : 'RequestForAccess');
  });

  test.each([
    ['true', true, false],
    ['false', false, false],
    ['{bad', false, true],
    [undefined, false, false],
  ])('stored guide flag %s', async (stored, hidden, dropped) => {
    if (dropped) expectDropped('GuideByFirst');
    const store = await start(stored ? { GuideByFirst: stored } : {});
    expect(store.getState().GuideByFirstReducer.HideGuide).toBe(hidden);
  });

  test('the ORX20 family keeps its first model whatever is stored', async () => {
    await start({ CurrentDevice: '1', AlreadyOpened: 'true' });
    expect(DeviceManager.ShareInstance().getSelectIndex()).toBe(0);
    expect(top()).toBe('AddDevicePage');
  });

  // The two models get different project ids. With such a list, a launch without a usable stored
  // model opens on the choice of model instead of device set-up.
  describe('with a model list that opens on the model choice', () => {
    const models = [
      { ...at(DeviceArray, 0), projectid: 'A' },
      { ...at(DeviceArray, 1), projectid: 'B' },
    ];
    // Runs after the outer set-up, so resetApp cannot replace this list.
    beforeEach(() => DeviceManager.resetForTests(models));

    test('a stored model is made current and device set-up opens', async () => {
      await start({ CurrentDevice: '1', AlreadyOpened: 'true' });
      expect(DeviceManager.ShareInstance().getCurrentDevice().projectid).toBe('B');
      expect(top()).toBe('AddDevicePage');
    });

    // The second column tells whether the value is reported as dropped. 2 is a well-formed index
    // that merely lies past a list of two, so it is ignored without a report; -1, 1.5, the quoted
    // text and the broken JSON are reported. In each case index 0 stays current.
    test.each([
      ['-1', true],
      ['2', false],
      ['1.5', true],
      ['"1"', true],
      ['{bad', true],
    ])('stored model %s is ignored', async (stored, dropped) => {
      if (dropped) expectDropped('CurrentDevice');
      await start({ CurrentDevice: stored, AlreadyOpened: 'true' });
      expect(DeviceManager.ShareInstance().getSelectIndex()).toBe(0);
      expect(top()).toBe('SelectDeviceTypePage');
    });
  });
});

describe('a remembered accessory whose link is coming up at start', () => {
  const SIGNED_IN = fakeConstants.QXAlexaAccountRN.qx_alexa_account_state.qx_alexa_account_valid;
  /** The screen on top each time the launch cover went. */
  let uncoveredOn: string[];

  // Hiding the splash screen notes the top route at that instant. Comparing the whole list then
  // proves two things at once: the cover went exactly once, and the right screen was already
  // beneath it.
  beforeEach(() => {
    uncoveredOn = [];
    jest.mocked(SplashScreen.hideAsync).mockImplementation(async () => {
      uncoveredOn.push(top());
    });
    // Alexa is signed in from the start, so the link is the one thing still open, and a connection
    // leads straight home.
    phone.native
      .answer('QXAVSBTManagerRN', 'getState', ble.connecting)
      .answer('QXAlexaAccountRN', 'getState', SIGNED_IN);
  });

  // The mock outlives this block and clearing its calls keeps its implementation, so the plain one
  // is put back here.
  afterEach(() => jest.mocked(SplashScreen.hideAsync).mockImplementation(() => Promise.resolve()));

  const linkState = (state: number) =>
    act(() => phone.native.emit('QXAVSBTManagerRN', 'QXVSBTManagerStateChangeNotify', state));

  test.each([
    ['connects', ble.connected, 'HomePage'],
    ['fails', ble.not_connected, 'AddDevicePage'],
    ['finds Bluetooth off', ble.unpower, 'AddDevicePage'],
  ])(
    'the cover stays until the link %s, then shows the screen of the state',
    async (_c, state, screen) => {
      await start({ AlreadyOpened: 'true' });
      // start() has used one second, so this brings the time since rendering to one second short
      // of LINK_WAIT_MS. The wait began about half a second in and is still running; after the
      // final settle it still is, so the cover goes because of the event and not the time-out.
      await settle(LINK_WAIT_MS - 2000);
      expect(uncoveredOn).toEqual([]);
      linkState(state);
      await settle();
      expect(uncoveredOn).toEqual([screen]);
      expect(top()).toBe(screen);
    },
  );

  // After start() and the next settle, exactly LINK_WAIT_MS has passed since rendering, about half
  // a second before the wait ends. One more second crosses that point, and the cover goes with no
  // link event at all.
  test('a link still coming up after the wait leaves the cover to the add-device screen', async () => {
    await start({ AlreadyOpened: 'true' });
    // The wait began with the start-up chain's end, about half a second in.
    await settle(LINK_WAIT_MS - 1000);
    expect(uncoveredOn).toEqual([]);
    await settle(1000);
    expect(uncoveredOn).toEqual(['AddDevicePage']);
    // The link that comes up later still takes the user home.
    linkState(ble.connected);
    await settle();
    expect(top()).toBe('HomePage');
  });

  // The link itself reports not connected, so the reconnecting flag alone holds the cover. The
  // flag is raised at 100 ms, before the chain ends, which is why the app is rendered by hand.
  // Lowering it uncovers the screen before the wait would have run out.
  test('the phone about to reconnect counts as coming up', async () => {
    phone.native.answer('QXAVSBTManagerRN', 'getState', ble.not_connected);
    const reconnecting = (flag: boolean) =>
      act(() =>
        phone.native.emit('QXAVSBTManagerRN', 'QXVSBTManagerReconnectingStateNotify', flag),
      );
    await AsyncStorage.setItem('AlreadyOpened', 'true');
    render(<App strict />);
    await settle(100);
    reconnecting(true);
    await settle(LINK_WAIT_MS - 1000);
    expect(uncoveredOn).toEqual([]);
    reconnecting(false);
    await settle();
    expect(uncoveredOn).toEqual(['AddDevicePage']);
  });

  // The link is connecting here too, yet the cover goes within the first second: the hold applies
  // to later launches.
  test('a first launch is not held', async () => {
    await start();
    expect(uncoveredOn).toEqual(['RequestForAccess']);
  });
});

describe('after start-up', () => {
  // Reaches home by the normal route: connected moves the stage from adding a device to sign-in,
  // and the signed-in state moves it on to home. The root dispatches those stage changes, not the
  // test.
  async function signedIn() {
    const store = await start({ AlreadyOpened: 'true' });
    await dispatch(
      store,
      ConnectDeviceAction.actionChangeBleState(ble.connected),
      ConnectDeviceAction.actionChangeAlexaLoginState(login.logined),
    );
    return store;
  }

  test('one link event walks the stages to home', async () => {
    const store = await signedIn();
    expect(store.getState().FirstEnterReducer.Stage).toBe(STAGE.HOME);
    expect(top()).toBe('HomePage');
  });

  test('a theme change rebuilds the stack and ends on the screen of the state', async () => {
    const store = await signedIn();
    // Puts a second screen on the stack, so that the later count of one route shows the old stack
    // was replaced and not merely navigated.
    act(() => NavigationService.navigate('SettingHomePage'));
    await settle();
    await dispatch(store, changeTheme('light'));
    expect(top()).toBe('HomePage');
    expect(store.getState().FirstEnterReducer.Stage).toBe(STAGE.HOME);
    // The cast reaches a member that the type of NavigationService does not expose; renaming it
    // would break this test at run time, not at compile time.
    const navigator = (
      NavigationService as unknown as { navigator: { getRootState(): { routes: unknown[] } } }
    ).navigator;
    expect(navigator.getRootState().routes).toHaveLength(1);
  });

  // A theme change sends the stage back to adding a device. Without a notice the router walks it
  // forward to home again, but a pending notice or update is decided first, so its screen returns
  // and the stage stays where the change left it. The last check pins this for the two rows that
  // began at home.
  test.each([
    [
      'a pairing notice in device set-up',
      STAGE.ADD_DEVICE,
      ConnectDeviceAction.actionPeripheralNotifyChange(true, 'ORX-20_1A2B'),
      'AndroidPeripheralNotifyPage',
    ],
    [
      'the accessory held by another phone, at home',
      STAGE.HOME,
      ConnectDeviceAction.actionShowOtherAppConnectedNotifyChange(true),
      'ConnectionFailed',
    ],
    ['a firmware update, at home', STAGE.HOME, OTAUpdateAction.changeOta(true), 'OTAUpdating'],
  ])('after a theme change %s is shown again', async (_case, stage, flag, screen) => {
    const store = stage === STAGE.HOME ? await signedIn() : await start({ AlreadyOpened: 'true' });
    await dispatch(store, flag);
    expect(top()).toBe(screen);
    await dispatch(store, changeTheme('light'));
    expect(top()).toBe(screen);
    expect(store.getState().FirstEnterReducer.Stage).toBe(STAGE.ADD_DEVICE);
  });

  // The first invalid arrives before any attempt and leaves the device list up. Connecting then
  // clears First, so the same invalid state now sets the time-out flag and opens its screen.
  test('an invalid device times out only after a connection attempt', async () => {
    const store = await start({ AlreadyOpened: 'true' });
    await dispatch(
      store,
      ConnectDeviceAction.actionChangeBleState(ble.not_connected),
      FirstEnterAction.ChangeStage(STAGE.PARING),
      ConnectDeviceAction.actionChangeBleState(ble.invalid),
    );
    expect(top()).toBe('SelectDevicePage');
    await dispatch(
      store,
      ConnectDeviceAction.actionChangeBleState(ble.connecting),
      ConnectDeviceAction.actionChangeBleState(ble.invalid),
    );
    expect(top()).toBe('ConnectTimeOutPage');
    expect(store.getState().ConnectDeviceReducer.isConnectTimeout).toBe(true);
    expect(store.getState().FirstEnterReducer.First).toBe(false);
  });

  test('slices the root does not read leave it and the stack alone', async () => {
    const store = await start({ AlreadyOpened: 'true' });
    // The spy sits on the prototype, so it also catches renders of the root that is already
    // mounted.
    const rootRender = jest.spyOn(AppRootView.prototype, 'render');
    const stackRenders = mockStackRenders;
    await dispatch(store, MusicAction.updateProgress(0.5));
    expect(rootRender).not.toHaveBeenCalled();
    // The counterpart to the check above: a slice the root does read makes it render, which proves
    // the spy works. Even then the container is not rendered again.
    await dispatch(store, ConnectDeviceAction.actionChangeReconnectingState(true));
    expect(rootRender).toHaveBeenCalled();
    expect(mockStackRenders).toBe(stackRenders);
    // Without this the spy would stay on the shared prototype for later tests.
    rootRender.mockRestore();
  });
});
