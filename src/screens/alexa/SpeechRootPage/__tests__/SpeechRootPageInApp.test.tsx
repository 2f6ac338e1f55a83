/*
 * Runs the whole app on fake timers and checks that the listening word needs both a connected
 * accessory and a signed-in Alexa. The speech state arrives once, as a native event, and only the
 * link and login states change afterwards.
 */
import { act, screen } from '@testing-library/react-native';

import { ConnectDeviceAction, SpeechState } from '../../../../app/store';
import { renderApp } from '../../../../app/testing/renderApp';
import {
  alexaLoginStateType as login,
  bleStateType as ble,
} from '../../../../bridge/native/linkStates';
import { QXAVSManagerRNEvents } from '../../../../bridge/native/QXAVSManagerRN';

/** The screen beneath a dialog or Alexa's overlay, out of a reader's reach while it is up. */
const BENEATH = { includeHiddenElements: true };

jest.useFakeTimers();

test('"Listening..." lies over the screens only while the accessory is linked and signed in', async () => {
  const app = await renderApp();
  const link = async (bleState: number, loginState: number) => {
    act(() => {
      app.store.dispatch(ConnectDeviceAction.actionChangeBleState(bleState));
      app.store.dispatch(ConnectDeviceAction.actionChangeAlexaLoginState(loginState));
    });
    await app.pass();
  };
  // Sent before the link is up and never repeated: the word appearing later shows that the store
  // kept the speech state meanwhile.
  act(() =>
    app.native.emit(
      'QXAVSManagerRN',
      QXAVSManagerRNEvents.QXAVSRecordSpeechStateNotify,
      SpeechState.LISTENING,
    ),
  );
  await app.pass();
  expect(screen.queryByText('Listening...')).toBeNull();

  await link(ble.connected, login.logined);
  expect(app.top()).toBe('HomePage');
  expect(screen.getByText('Listening...')).toBeTruthy();
  // The home page stays mounted under the overlay, but is hidden from accessibility, so a plain
  // query would miss it.
  expect(screen.getByTestId('home-phrases', BENEATH)).toBeTruthy();

  await link(ble.connected, login.needLogin);
  expect(screen.queryByText('Listening...')).toBeNull();

  await link(ble.connected, login.logined);
  expect(screen.getByText('Listening...')).toBeTruthy();
  await link(ble.not_connected, login.logined);
  expect(screen.queryByText('Listening...')).toBeNull();
});
