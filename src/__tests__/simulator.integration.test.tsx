/*
 * Drives the whole app on a simulated phone, once as android and once as ios, through a first
 * pairing: an empty scan, a scan that finds the charger, the connection, the sign-in stage, then a
 * dropped link that comes back. The test acts through the store, the native module and the
 * simulator, and reads the outcome from the top route and the reducers. Time is faked, so timers
 * run only while the clock is moved, and each expectation depends on the waits before it. Storage,
 * simulator and permission are prepared before the render, so that the app finds them in place
 * when it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import App from '../app/App';
import { NavigationService } from '../app/NavigationService';
import { FirstEnterAction, getStore, STAGE, type AppStore } from '../app/store';
import { resetApp } from '../app/testing/resetApp';
import { bleStateType, alexaLoginStateType } from '../bridge/native/linkStates';
import { readPeripheral, type DiscoveredPeripheral } from '../bridge/native/payloads';
import { QXAVSBTManagerRNEvents } from '../bridge/native/QXAVSBTManagerRN';
import { nativeEvents, nativeModule } from '../bridge/native/registry';
import { memoryStore } from '../simulator/persistence';
import { Simulator } from '../simulator/Simulator';
import { at } from '../testing/at';

jest.useFakeTimers();

/**
 * The async form lets promises settle between timers, and act around it applies the state updates
 * they cause before the caller checks the screen.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const top = () => NavigationService.topRouteName();

describe.each(['android', 'ios'] as const)('the app on the simulated %s phone', (os) => {
  let simulator: Simulator;
  let store: AppStore;

  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('AlreadyOpened', 'true');
    resetApp(os);
    simulator = new Simulator({ settings: { os, lang: 'en-US' }, store: memoryStore() });
    // Without power the first scan has nothing to find; the test turns the charger on later.
    simulator.accessory.link.powerOff();
    // Location allowed earlier, as the permission overview asks for it on a first launch.
    simulator.permissions.grantInSettings('location');
    simulator.permissions.applySettingsChanges();
    simulator.install();
    render(<App />);
    await pass(1000);
    store = getStore() as AppStore;
  });

  afterEach(() => simulator.dispose());

  /** What the scan screen does: listen for accessories, then scan. */
  async function scanFor(ms: number): Promise<DiscoveredPeripheral[]> {
    const found: DiscoveredPeripheral[] = [];
    // Listening starts before the scan, so an accessory told at once is still collected.
    const subscription = nativeEvents('QXAVSBTManagerRN').subscribe(
      QXAVSBTManagerRNEvents.QXVSBTManagerDiscoverPeripheralsNotify,
      (payload) => found.push(readPeripheral(payload)),
    );
    nativeModule('QXAVSBTManagerRN').scan();
    await pass(ms);
    nativeModule('QXAVSBTManagerRN').stopScan();
    subscription.remove();
    return found;
  }

  test('from power on through discovery and connection to the sign-in stage, and after a drop', async () => {
    expect(top()).toBe('AddDevicePage');
    act(() => {
      store.dispatch(FirstEnterAction.ChangeStage(STAGE.PARING));
    });
    await pass(100);
    expect(top()).toBe('SelectDevicePage');
    expect(await scanFor(3000)).toEqual([]);

    act(() => simulator.accessory.link.powerOn());
    const charger = at(await scanFor(3000), 0);
    expect(charger.name).toBe('ORX-20_1A2B');

    act(() => nativeModule('QXAVSBTManagerRN').connectPeripheralWithUUID(charger.identifier));
    await pass(100);
    expect(top()).toBe('ConnectingPage');
    await pass(2000);
    expect(top()).toBe('LoginAlexaPage');
    expect(store.getState().ConnectDeviceReducer).toMatchObject({
      bleState: bleStateType.connected,
      alexaLoginState: alexaLoginStateType.needLogin,
    });
    expect(store.getState().DeviceInfoReducer.DeviceName).toBe('ORX-20_1A2B');
    expect(store.getState().FirstEnterReducer.Stage).toBe(STAGE.LOGIN_ALEXA);

    // No second connect call follows: the app returns to the scan screen and connects again by
    // itself. isReconnecting is true after the drop and false once the sign-in page is back.
    act(() => simulator.accessory.link.dropLink());
    await pass(100);
    expect(top()).toBe('SelectDevicePage');
    expect(store.getState().ConnectDeviceReducer.isReconnecting).toBe(true);
    await pass(3000);
    expect(top()).toBe('ConnectingPage');
    await pass(2000);
    expect(top()).toBe('LoginAlexaPage');
    expect(store.getState().ConnectDeviceReducer.isReconnecting).toBe(false);
  });
});
