/*
 * Renders the real App with the simulator standing behind the native modules and walks a first
 * launch screen by screen up to the home page. The whole block runs once for each way the modules
 * can expose their constants, and also checks that a build lacking a module or a constant table
 * ends on the missing-components screen. The current page is read from NavigationService and the
 * state from the app's store, while the shared phone variable lets afterEach dispose the
 * simulator.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import App from '../app/App';
import { NavigationService } from '../app/NavigationService';
import { callStateName, getStore, type AppStore } from '../app/store';
import { simulatorOnPhone, type PhoneWithSimulator } from '../app/testing/simulatorOnPhone';
import { alexaLoginStateType, bleStateType } from '../bridge/native/linkStates';
import { NativeModuleMissingError } from '../bridge/native/registry';
import { SIGN_IN_MS } from '../simulator/alexa/SimAccount';
import { expectConsole } from '../testing/console';

// Runs on jest-expo's iOS and Android presets (jest.config.js): React Native's own renderer,
// `Platform.OS` and `NativeModules`, with no native layer installed.
jest.useFakeTimers();

const CHARGER = 'ORX-20_1A2B';

let phone: PhoneWithSimulator | undefined;

afterEach(() => {
  // The variable is still undefined if a test failed before creating its phone; clearing it keeps
  // a later test from disposing the same one twice.
  phone?.dispose();
  phone = undefined;
});

async function pass(ms = 1000) {
  // The async form of act lets promises settle between the timers and applies their React updates
  // before the caller looks at the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const top = () => NavigationService.topRouteName();

/** Presses a control once the press guard of the screen before has passed. */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await pass(1500);
}

describe.each(['numericProperties', 'textsByGetConstants'] as const)(
  `on ${Platform.OS}, with the modules' constants as %s`,
  (constants) => {
    test('a first launch goes through the permissions, the scan, pairing and sign-in to home', async () => {
      // Flags kept by an earlier round would turn this into a returning user's start, so the
      // storage is emptied before App mounts.
      await AsyncStorage.clear();
      phone = simulatorOnPhone({ constants });
      if (Platform.OS === 'android') expectConsole('log', /^Permission answers/);
      render(<App />);
      await pass();
      const store = getStore() as AppStore;
      expect(top()).toBe('RequestForAccess');

      await press('access-next');
      expect(top()).toBe('AddDevicePage');
      await press('add-device-scanning');
      expect(top()).toBe('SelectDevicePage');
      // The scan needs time of its own before the simulated charger shows up as a row; pressing a
      // row earlier would find nothing.
      await pass(3000);
      expect(screen.getByText(CHARGER)).toBeTruthy();
      await press('device-row-0');
      await press('select-device-select');
      // iOS has one more page between choosing the charger and connecting to it; on Android the
      // same press leads on without it.
      if (Platform.OS === 'ios') {
        expect(top()).toBe('AndroidPeripheralNotifyPage');
        await press('pairing-ok');
      }
      await pass(3000);
      expect(top()).toBe('LoginAlexaPage');
      expect(store.getState().ConnectDeviceReducer).toMatchObject({
        bleState: bleStateType.connected,
        alexaLoginState: alexaLoginStateType.needLogin,
      });

      await press('sign-in');
      await pass(SIGN_IN_MS);
      expect(top()).toBe('LoginSuccessfulPage');
      await press('next');
      expect(top()).toBe('GuideByFirst');
      // Leaving the guide reads the account state again: signed in, in the module's own values.
      await press('header-skip');
      expect(top()).toBe('HomePage');
      expect(store.getState().ConnectDeviceReducer.alexaLoginState).toBe(
        alexaLoginStateType.logined,
      );

      // The player's and the calling client's reports read in the modules' own values too.
      act(() => phone?.simulator.player.playMusic());
      await pass();
      expect(store.getState().MusicManagerReducer.isPlaying).toBe(true);
      act(() => phone?.simulator.comms.incomingCall());
      await pass();
      // The state is compared by name because its raw value is the native module's own.
      expect(callStateName(store.getState().CommsReducer.CallPhoneState)).toBe('IN_BOUNDING');
    });

    test.each([
      ['one of the modules', 'QXAVSCommsManagerRN', undefined],
      ['a constant table of a module', 'QXAlexaAccountRN', 'qx_alexa_account_state'],
    ] as const)(
      'a build without %s shows the missing-components screen naming it',
      async (_what, module, constant) => {
        // With a constant this reads QXAlexaAccountRN.qx_alexa_account_state, without one just the
        // module's name. The same string tells the simulator what to leave out and is then looked
        // for on the screen.
        const lacking = constant ? `${module}.${constant}` : module;
        phone = simulatorOnPhone({ constants, leaveOut: lacking });
        // Building the expected text from the error class keeps this check in step with the
        // wording of the message.
        expectConsole('error', new NativeModuleMissingError(module, constant).message);
        render(<App />);
        await pass();
        expect(screen.getByTestId('missing-native-components')).toBeTruthy();
        expect(screen.getByText(lacking)).toBeTruthy();
      },
    );
  },
);
