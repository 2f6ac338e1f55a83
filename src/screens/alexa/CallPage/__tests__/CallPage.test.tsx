/*
 * Mounts CallPage over a store and the test phone from resetApp, and judges it by the native calls
 * it leaves behind and by what reaches the store. Before each test the phone and the store are
 * made anew, and both managers are pointed at the new store's dispatch. A test that needs
 * particular native answers registers them first, then calls draw, which mounts the page and
 * delivers them; presses and assertions follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CommsState, createAppStore, type AppStore } from '../../../../app/store';
import { resetApp, type TestPhone } from '../../../../app/testing/resetApp';
import { QXAVSBTManager } from '../../../../bridge/QXAVSBTManager';
import { QXAVSCommsManager } from '../../../../bridge/QXAVSCommsManager';
import { CallPage, type CallPageProps } from '../CallPage';

jest.useFakeTimers();

let phone: TestPhone;
let store: AppStore;

beforeEach(() => {
  phone = resetApp();
  store = createAppStore();
  QXAVSBTManager.ShareInstance().setDispatch(store.dispatch);
  QXAVSCommsManager.ShareInstance().setDispatch(store.dispatch);
});

/**
 * The defaults give an active call with the speaker unlocked; props are spread last and so win.
 * Answers must be registered before this runs, because it delivers them itself.
 */
function draw(props: Partial<CallPageProps> = {}) {
  render(
    <Provider store={store}>
      <CallPage
        CallPhoneState={CommsState.ACTIVE}
        displayName="Mum"
        BluetoothInfo={{ state: 0 }}
        startTime={Date.now()}
        SelfMuted={false}
        SpeakerPort={false}
        {...props}
      />
    </Provider>,
  );
  // What the screen asked on creation is answered.
  act(() => phone.native.deliver());
}

/**
 * One argument list per recorded call, in order: the length counts the calls, and [[true],
 * [false]] means switched on, then off.
 */
const comms = (operation: string) => phone.native.callsOf('QXAVSCommsManagerRN', operation);

test('on creation the accessory is asked whether it carries the audio', () => {
  phone.native.answer('QXAVSBTManagerRN', 'getBluetoothInformation', { state: 1 });
  draw();
  expect(store.getState().DeviceInfoReducer.BluetoothInfo).toEqual({ state: 1 });
});

// The states are functions so that CommsState is read while a test runs, after beforeEach, not
// when the table is built. The value 99 matches no state and leaves hang up as the sole button.
test.each([
  ['the incoming', () => CommsState.IN_BOUNDING, ['call-hangup', 'call-answer']],
  ['the outgoing', () => CommsState.OUT_BOUNDING, ['call-hangup']],
  ['the active', () => CommsState.ACTIVE, ['call-speaker', 'call-hangup', 'call-mute']],
  ['an unknown', () => 99, ['call-hangup']],
])("the calling module's value for %s state is read by its table", (_, state, expected) => {
  draw({ CallPhoneState: state() });
  // The anchors keep out the images inside the buttons, such as call-mute-phone_003_mute001, as
  // well as the name and the clock.
  const buttons = screen.queryAllByTestId(/^call-(speaker|hangup|answer|mute)$/);
  expect(buttons.map((button) => button.props.testID)).toEqual(expected);
});

test('answer and hang up reach the calling module', () => {
  draw({ CallPhoneState: CommsState.IN_BOUNDING });
  fireEvent.press(screen.getByTestId('call-answer'));
  fireEvent.press(screen.getByTestId('call-hangup'));
  expect([comms('acceptCall').length, comms('stopCall').length]).toEqual([1, 1]);
});

test.each<[string, 'IN_BOUNDING' | 'ACTIVE', string, unknown[]]>([
  ['call-answer', 'IN_BOUNDING', 'acceptCall', []],
  ['call-hangup', 'IN_BOUNDING', 'stopCall', []],
  ['call-hangup', 'ACTIVE', 'stopCall', []],
  ['call-speaker', 'ACTIVE', 'switchSpeakerOutput', [true]],
  ['call-mute', 'ACTIVE', 'muteSelf', []],
])('%s while %s sends %s %j and nothing else', (testID, state, operation, args) => {
  draw({ CallPhoneState: CommsState[state] });
  // Mounting has already asked for the Bluetooth information and both flags, so the count is taken
  // after it.
  const before = phone.native.calls.length;
  fireEvent.press(screen.getByTestId(testID));
  expect(phone.native.commandsSince(before)).toEqual([['QXAVSCommsManagerRN', operation, args]]);
});

test('speaker and mute taps switch the calling module back and forth', () => {
  draw();
  fireEvent.press(screen.getByTestId('call-speaker'));
  fireEvent.press(screen.getByTestId('call-speaker'));
  fireEvent.press(screen.getByTestId('call-mute'));
  fireEvent.press(screen.getByTestId('call-mute'));
  expect(comms('switchSpeakerOutput')).toEqual([[true], [false]]);
  expect([comms('muteSelf').length, comms('unmuteSelf').length]).toEqual([1, 1]);
});

test.each([
  [{ state: 1 }, true],
  [{ state: 0 }, false],
  [undefined, false],
])('with Bluetooth information %j the speaker is locked: %s', (BluetoothInfo, locked) => {
  // With undefined information the optional chain yields undefined, which is not 1, so the speaker
  // stays unlocked just as with state 0.
  draw({ BluetoothInfo });
  fireEvent.press(screen.getByTestId('call-speaker'));
  expect(comms('switchSpeakerOutput')).toEqual(locked ? [] : [[true]]);
});

test("the calling module's answers on creation set the flags and the slice", () => {
  phone.native
    .answer('QXAVSCommsManagerRN', 'getSelfMuted', true)
    .answer('QXAVSCommsManagerRN', 'getSpeakerOutput', true);
  draw();
  // draw passes both flags as false and does not read them from the store, so these images come
  // from the completions.
  expect(screen.getByTestId('call-mute-phone_003_mute002')).toBeTruthy();
  expect(screen.getByTestId('call-speaker-phone_002_speaker002')).toBeTruthy();
  const { SelfMuted, SpeakerPort } = store.getState().CommsReducer;
  expect({ SelfMuted, SpeakerPort }).toEqual({ SelfMuted: true, SpeakerPort: true });
});
