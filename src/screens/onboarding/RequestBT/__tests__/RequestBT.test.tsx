/*
 * Checks the Bluetooth refusal path through the whole app on both platforms. The unauthorised
 * state is dispatched to the store, the app moves to its explanation page, and a press there must
 * open the settings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConnectDeviceAction } from '../../../../app/store';
import { renderApp, type RenderedApp } from '../../../../app/testing/renderApp';
import { bleStateType } from '../../../../bridge/native/linkStates';

jest.useFakeTimers();

/** What the phone saw of an opened settings page. */
const settingsOpened = {
  // Android goes through a native module, so its calls are recorded; iOS shows up as an opened
  // URL.
  android: (app: RenderedApp) => app.native.callsOf('QXAVSPermissionsManagerRN', 'openAppSetting'),
  ios: (app: RenderedApp) => app.platform.opened,
};

// Android expects one call without arguments, hence [[]]; iOS expects one URL.
test.each([
  ['android', [[]]],
  ['ios', ['app-settings:']],
] as const)(
  'on %s, Bluetooth not authorised shows why and opens the app settings',
  async (os, opened) => {
    const app = await renderApp({ os });
    act(() => {
      app.store.dispatch(ConnectDeviceAction.actionChangeBleState(bleStateType.unauthorized));
    });
    await app.pass();
    expect(app.top()).toBe('RequestBT');
    expect(screen.getByText('Allow Bluetooth access')).toBeTruthy();
    expect(screen.getByText('You can change your selection in the settings.')).toBeTruthy();
    fireEvent.press(screen.getByText('Device Settings'));
    await app.pass();
    // Comparing the whole list also rules out a second opening.
    expect(settingsOpened[os](app)).toEqual(opened);
    expect(app.top()).toBe('RequestBT');
  },
);
