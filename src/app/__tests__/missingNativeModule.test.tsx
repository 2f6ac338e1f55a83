/*
 * Installs native layers that lack a module, a constant or one member of a constant table, and
 * checks that the gap is named. The registry is asked directly first; then the app is rendered,
 * which must show a plain screen naming the missing part. The shared setup removes one module
 * before each test, and tests needing another layer install their own over it.
 */
import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import {
  installNativeLayer,
  missingNativeComponents,
  nativeEvents,
  nativeModule,
  nativeModuleNames,
  NativeModuleMissingError,
  type NativeLayer,
  type NativeModuleMap,
  type NativeModuleName,
} from '../../bridge/native/registry';
import { SpeechManager } from '../../bridge/SpeechManager';
import { translationKey } from '../../foundation/i18n/keyForm';
import de from '../../foundation/i18n/tables/de';
import en from '../../foundation/i18n/tables/en';
import zh from '../../foundation/i18n/tables/zh';
import { MISSING_COMPONENTS_TEXT } from '../../screens/global/MissingNativeComponents/MissingNativeComponentsLayout';
import App from '../App';
import { resetApp } from '../testing/resetApp';
import { expectConsole } from '../../testing/console';

const LACKING: NativeModuleName = 'QXAVSManagerRN';

/** A build whose native layer has every module but one. */
function installLayerWithout(name: NativeModuleName): void {
  // Starts from the complete fake layer and copies over the modules that stay, so the missing one
  // is absent altogether and not an empty object. Events are passed through unchanged.
  const { native } = resetApp('ios');
  const present = nativeModuleNames.filter((module) => module !== name);
  const layer: NativeLayer = {
    modules: Object.fromEntries(
      present.map((module) => [module, native.modules[module]]),
    ) as unknown as NativeModuleMap,
    events: (module) => native.events(module),
  };
  installNativeLayer(layer);
}

// Runs for the whole file, including the tests outside the first group.
beforeEach(() => {
  installLayerWithout(LACKING);
});

describe('a build without one of the native modules', () => {
  it('names the module at the first call instead of failing on an empty object', () => {
    const message = `Native module "${LACKING}" is not in this build: it lacks the accessory's native components.`;
    // Given an error object, toThrow compares messages alone. The next line therefore pins the
    // literal wording, which the error class could otherwise change unnoticed.
    expect(() => nativeModule(LACKING)).toThrow(new NativeModuleMissingError(LACKING));
    expect(() => nativeModule(LACKING)).toThrow(message);
    expect(() => nativeEvents(LACKING)).toThrow(message);
    // The same error must come through a bridge manager, not just from a direct request to the
    // registry.
    expect(() => SpeechManager.ShareInstance().playTestAudio()).toThrow(message);
    expect(missingNativeComponents().map((lacking) => lacking.component)).toEqual([LACKING]);
  });

  it('shows the plain screen in place of the app and lets the launch screen go', () => {
    // Stands before the render, because that is when the error is reported.
    expectConsole('error', new NativeModuleMissingError(LACKING).message);
    render(<App />);
    expect(screen.getByTestId('missing-native-components')).toBeTruthy();
    expect(screen.getByText(MISSING_COMPONENTS_TEXT)).toBeTruthy();
    expect(screen.getByText(LACKING)).toBeTruthy();
    // Without this call the launch screen would stay on top and hide the message.
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('has the screen text in every language', () => {
    const key = translationKey('global', MISSING_COMPONENTS_TEXT);
    // Boolean rejects an absent entry as well as an empty text.
    expect([en[key], de[key], zh[key]].every(Boolean)).toBe(true);
    expect(en[key]).toBe(MISSING_COMPONENTS_TEXT);
  });
});

it('a complete native layer reports nothing missing', () => {
  // The shared setup has just taken a module out; resetting the app puts the complete layer back.
  resetApp('ios');
  expect(missingNativeComponents()).toEqual([]);
});

/** The fake layer with one module's constant hidden, or its table given without one member. */
function installLayerLacking(module: NativeModuleName, constant: string, member?: string): void {
  const { native } = resetApp('android');
  const real = native.modules[module] as unknown as Record<string, unknown>;
  const table = real[constant] as Record<string, unknown>;
  // The spread makes a copy, so the fake's own table stays whole for later tests. With a member
  // given, the table is there but that entry reads undefined; without one, the constant itself
  // reads undefined.
  const lacking = member ? { ...table, [member]: undefined } : undefined;
  const layer: NativeLayer = {
    modules: new Proxy(native.modules, {
      // Two proxies are nested: the outer one swaps in a wrapped module for the chosen name, and
      // the inner one answers the chosen constant with the altered value. Other reads reach the
      // real fake.
      get: (modules, name: NativeModuleName) =>
        name === module
          ? new Proxy(real, {
              get: (target, key) => (key === constant ? lacking : target[key as string]),
            })
          : modules[name],
    }),
    events: (name) => native.events(name),
  };
  installNativeLayer(layer);
}

describe.each([
  ['the account state table', 'QXAlexaAccountRN', 'qx_alexa_account_state', undefined],
  [
    'one member of the call table',
    'QXAVSCommsManagerRN',
    'qx_avs_call_type_state',
    'qx_avs_call_type_active',
  ],
  ['the player table', 'QXAVSPlayerRN', 'qx_player_state', undefined],
  [
    'an event name of the firmware test module',
    'QXBTOTATestRN',
    'TEST_NOTIFY_OTA_UPGRADING_END',
    undefined,
  ],
] as const)('a build whose module lacks %s', (_what, module, constant, member) => {
  it('shows the plain screen naming the constant', () => {
    installLayerLacking(module, constant, member);
    // The report stops at the constant. For the call table this gives
    // QXAVSCommsManagerRN.qx_avs_call_type_state, without the name of the missing member.
    const component = `${module}.${constant}`;
    expect(missingNativeComponents().map((lacking) => lacking.component)).toEqual([component]);
    expectConsole('error', new NativeModuleMissingError(module, constant).message);
    render(<App />);
    expect(screen.getByTestId('missing-native-components')).toBeTruthy();
    expect(screen.getByText(component)).toBeTruthy();
  });
});
