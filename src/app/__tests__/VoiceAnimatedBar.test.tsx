/*
 * Moves the link and sign-in states through the store of the rendered app and checks whether the
 * listening bar is in the tree. In between, a speech state sent from the native layer must start
 * the bar's animation.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { alexaLoginStateType as login, bleStateType as ble } from '../../bridge/native/linkStates';
import { renderApp } from '../testing/renderApp';
import { ConnectDeviceAction, SpeechState } from '../store';

jest.useFakeTimers();

test('the listening bar is drawn only while the accessory is linked and signed in', async () => {
  const app = await renderApp();
  const link = async (bleState: number, alexaLoginState: number) => {
    act(() => {
      app.store.dispatch(ConnectDeviceAction.actionChangeBleState(bleState));
      app.store.dispatch(ConnectDeviceAction.actionChangeAlexaLoginState(alexaLoginState));
    });
    await app.pass();
    return screen.queryByTestId('voice-animated-bar') !== null;
  };

  expect(screen.queryByTestId('voice-animated-bar')).toBeNull();
  expect(await link(ble.connected, login.logined)).toBe(true);

  // Alexa's speech states reach the bar from the native layer.
  const timing = jest.spyOn(Animated, 'timing');
  // The spy is set before the event so that it sees the animation start; it still calls the real
  // timing.
  act(() =>
    app.native.emit('QXAVSManagerRN', 'QXAVSRecordSpeechStateNotify', SpeechState.LISTENING),
  );
  expect(timing).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: 1, duration: 100 }),
  );
  timing.mockRestore();

  expect(await link(ble.connected, login.needLogin)).toBe(false);
  // Back to both conditions met, so that the next false comes from the lost link alone and not
  // from the sign-in.
  expect(await link(ble.connected, login.logined)).toBe(true);
  expect(await link(ble.not_connected, login.logined)).toBe(false);
  expect(await link(ble.connecting, login.unknow)).toBe(false);
});
