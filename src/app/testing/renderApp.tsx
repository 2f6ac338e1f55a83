import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { SystemAlert } from '../../platform/testing/systemAlert';
import type { PhoneOS } from '../../platform/webServices';
import App from '../App';
import { NavigationService } from '../NavigationService';
import type { RouteName, RouteParams } from '../routeNames';
import { getStore, type AppStore } from '../store';
import { resetApp, type TestPhone } from './resetApp';

export interface RenderedApp extends TestPhone {
  store: AppStore;
  /** Lets (fake) time pass and every answer that was due arrive. */
  pass(ms?: number): Promise<void>;
  /** Resets the stack to one screen, as the flow router does. */
  show(route: RouteName, params?: RouteParams): Promise<void>;
  top(): string;
}

/**
 * The whole app on a fake native layer and fake phone services, started past its start-up
 * chain, with the phone's alerts drawn beside it (`SystemAlert`). Call `jest.useFakeTimers()` in the test file (the Jest setup mocks the launch screen).
 */
export async function renderApp({
  os = 'android',
  stored = { AlreadyOpened: 'true' },
  setUp = () => undefined,
  strict = false,
}: {
  os?: PhoneOS;
  /** Stored texts, as an earlier run left them. */
  stored?: Record<string, string>;
  /** Runs on the fresh fakes before the app starts (answers, granted permissions...). */
  setUp?: (phone: TestPhone) => void;
  /** Under StrictMode, as the app runs in development. */
  strict?: boolean;
} = {}): Promise<RenderedApp> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  const phone = resetApp(os);
  setUp(phone);
  render(
    <View style={StyleSheet.absoluteFill}>
      <App strict={strict} />
      <SystemAlert />
    </View>,
  );
  const pass = async (ms = 1000) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
      // Answers sent at the last moment are due too, with whatever the app asks on hearing them.
      while (phone.native.pendingAnswers > 0) {
        phone.native.deliver();
        await jest.advanceTimersByTimeAsync(0);
      }
    });
  };
  await pass();
  return {
    ...phone,
    store: getStore() as AppStore,
    pass,
    async show(route, params) {
      act(() => NavigationService.reset(route, params));
      await pass(1000);
    },
    top: () => NavigationService.topRouteName(),
  };
}
