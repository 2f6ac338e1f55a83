/*
 * Starts the app at home, already paired and signed in on a simulated Android phone, then sends it
 * awkward answers by pressing the simulator panel's buttons. Each test presses a button, lets fake
 * time run so the answer travels through the bridge into the store, and checks the reducers, the
 * top route or a callback. The simulator is built on a store that already holds the pairing and
 * the account, and is installed before the render. It is made anew for each test, so an answer
 * prepared in one does not reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import App from '../app/App';
import { NavigationService } from '../app/NavigationService';
import { FirstEnterAction, getStore, STAGE, type AppState, type AppStore } from '../app/store';
import { resetApp } from '../app/testing/resetApp';
import { alexaLoginStateType, bleStateType } from '../bridge/native/linkStates';
import { QXAVSBTManager } from '../bridge/QXAVSBTManager';
import { SpeechManager } from '../bridge/SpeechManager';
import { memoryStore } from '../simulator/persistence';
import { Simulator } from '../simulator/Simulator';
import { expectConsole } from '../testing/console';

jest.useFakeTimers();

async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A phone that is paired with a powered charger and signed in: the app opens at home. */
function pairedPhone() {
  const store = memoryStore();
  // Both entries must be in the store before it is handed to the Simulator, which gets its
  // starting state from there.
  store.setItem(
    'accessory.link',
    JSON.stringify({
      powered: true,
      paired: { identifier: '58:D5:0A:00:1A:2B', name: 'ORX-20_1A2B' },
    }),
  );
  store.setItem('alexa.account', JSON.stringify({ signedIn: true }));
  return store;
}

let simulator: Simulator;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['AlreadyOpened', 'true'],
    ['GuideByFirst', 'true'],
  ]);
  resetApp('android');
  simulator = new Simulator({ settings: { os: 'android', lang: 'en-US' }, store: pairedPhone() });
  // Location allowed earlier, as a scan on Android needs it.
  simulator.permissions.grantInSettings('location');
  simulator.permissions.applySettingsChanges();
  simulator.install();
  render(<App />);
  // Gives the app time to connect to the paired charger and settle, so that every test begins from
  // a linked home page.
  await pass(5000);
});

afterEach(() => simulator.dispose());

function appStore(): AppStore {
  const store = getStore();
  if (!store) throw new Error('the app has no store yet');
  return store;
}

const state = (): AppState => appStore().getState();

function press(label: string): void {
  // Labels are matched exactly across all groups of the panel. A label that is not found throws,
  // as a press that did nothing would let a test pass without its edge case.
  const button = simulator
    .panel()
    .flatMap(({ buttons }) => buttons)
    .find((candidate) => candidate.label === label);
  if (!button) throw new Error(`no button "${label}"`);
  act(() => button.run());
}

/** The link drops and comes back, so that the connect sequence reads the charger again. */
async function relink() {
  press('Drop link');
  await pass(10_000);
}

describe('the edge cases the panel sends leave the app in a clear state', () => {
  test('an invalid token, told and read again, still counts as signed in', async () => {
    expect(NavigationService.topRouteName()).toBe('HomePage');
    press('Account token invalid');
    press('Account tells its state again');
    await pass(1000);
    act(() => QXAVSBTManager.ShareInstance().checkAlexaNeedLogin());
    await pass(1000);
    expect(state().ConnectDeviceReducer.alexaLoginState).toBe(alexaLoginStateType.logined);
    expect(NavigationService.topRouteName()).toBe('HomePage');
  });

  test.each([
    ['Reports no FM or outputs', { DeviceName: 'ORX-20_1A2B', FM_TYPE: 'none', output: '' }],
    ['Reports no record', { DeviceName: '', MainVersion: '', FM_TYPE: 'none', output: '' }],
  ])('device information that "%s" reads with its defaults', async (label, information) => {
    // The answer is chosen before the link drops, because the charger's information is read again
    // only in the connect sequence that follows.
    press(label);
    await relink();
    expect(state().ConnectDeviceReducer.bleState).toBe(bleStateType.connected);
    expect(state().DeviceInfoReducer).toMatchObject(information);
    expect(NavigationService.topRouteName()).toBe('HomePage');
  });

  test('a link reported as "no Bluetooth" shows home unlinked', async () => {
    press('Link reports no Bluetooth (nobt)');
    await pass(1000);
    expect(state().ConnectDeviceReducer.bleState).toBe(bleStateType.nobt);
    expect(NavigationService.topRouteName()).toBe('HomePage');
    expect(screen.getByText('Disconnected')).toBeTruthy();
  });

  test('a rejected location check leaves the scan screen without a scan, and a refresh asks again', async () => {
    act(() => {
      appStore().dispatch(FirstEnterAction.ChangeStage(STAGE.PARING));
    });
    press('Forget paired accessory');
    await pass(1000);
    act(() => NavigationService.reset('SelectDevicePage'));
    await pass(1000);
    expect(NavigationService.topRouteName()).toBe('SelectDevicePage');
    // Counts scans in the simulator's log rather than on the screen. The first count is taken once
    // the scan screen is open, so a scan started by opening it belongs to the baseline.
    const scans = () => simulator.log.all().filter((entry) => entry.name === 'scan').length;
    const before = scans();
    press('Next location answer: rejected');
    // Announced before the refresh that causes the warning.
    expectConsole('warn', /^Location checks before the scan failed/);
    act(() => {
      screen.getByTestId('select-device-list').props.onRefresh();
    });
    await pass(1000);
    expect(NavigationService.topRouteName()).toBe('SelectDevicePage');
    expect(scans()).toBe(before);
    // The rejection was for one answer only. This second refresh gets the ordinary answer and
    // starts a single scan: the count stays at its baseline after the first refresh and is one
    // higher after this one.
    act(() => {
      screen.getByTestId('select-device-list').props.onRefresh();
    });
    await pass(1000);
    expect(scans()).toBe(before + 1);
  });

  test('a language answer of 0 with an error counts as set', async () => {
    press('Next language change: set, with an error');
    const done = jest.fn();
    // The callback must get true: the answer of 0 decides, and the error that comes with it does
    // not turn it into a failure.
    act(() => SpeechManager.ShareInstance().changeLocal('qx_avs_settings_de_DE', done));
    await pass(5000);
    expect(done).toHaveBeenCalledWith(true);
  });
});
