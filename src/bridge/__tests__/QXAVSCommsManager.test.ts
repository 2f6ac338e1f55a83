/*
 * Drives QXAVSCommsManager from both sides of a fake native layer. Events emitted as the calling
 * module go through the manager into a real store, and the tests read the result back with call().
 * Manager methods called by a test are checked against the native calls the fake recorded. The
 * beforeEach resets the app, builds a store and hands over its dispatch, in that order, so a
 * report sent by a test finds a listener.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  ACTION_COMMS_CALL_PHONE_NAME,
  ACTION_COMMS_CALL_PHONE_STATE,
  ACTION_COMMS_CHANGE_START_TIME,
  callStateName,
  CommsState,
  createAppStore,
  type AppStore,
} from '../../app/store';
import { resetApp, type TestPhone } from '../../app/testing/resetApp';
import { QXAVSCommsManagerRNEvents as Events } from '../native/QXAVSCommsManagerRN';
import type { NativeEventNameMap } from '../native/registry';
import { QXAVSCommsManager } from '../QXAVSCommsManager';
import { fakeConstants } from '../native/testing/FakeNativeLayer';

let phone: TestPhone;
let store: AppStore;
let manager: QXAVSCommsManager;
/** The phone's clock, which runs apart from the computer's. */
let phoneTime: number;
let dispatched: jest.SpyInstance;

// The fake calling module's table.
const {
  qx_avs_call_type_none: NONE,
  qx_avs_call_type_outbounding: OUT_BOUNDING,
  qx_avs_call_type_inbounding: IN_BOUNDING,
  qx_avs_call_type_active: ACTIVE,
} = fakeConstants.QXAVSCommsManagerRN.qx_avs_call_type_state;

beforeEach(() => {
  phone = resetApp();
  phoneTime = 1_000;
  // The clock reads phoneTime at each call, so a test moves time just by assigning the variable.
  phone.platform.clock = { now: () => phoneTime };
  store = createAppStore();
  // The spy has to be in place before setDispatch reads store.dispatch below. Otherwise the
  // manager would hold the plain function and dispatched would record nothing.
  dispatched = jest.spyOn(store, 'dispatch');
  manager = phone.native.delivering(QXAVSCommsManager.ShareInstance());
  manager.setDispatch(store.dispatch);
});

const call = () => store.getState().CommsReducer;
/**
 * The payload is unknown so that tests can also send malformed reports.
 */
const report = (payload: unknown) =>
  phone.native.emit('QXAVSCommsManagerRN', Events.QXAVSCommsManagerSipUserCallTypeState, payload);

test('the slice starts with no call, as the calling module counts it', () => {
  expect(call()).toEqual({
    CallPhoneState: NONE,
    displayName: '',
    startTime: 0,
    SelfMuted: false,
    SpeakerPort: false,
  });
});

test("the call states are the module's from the start on, the stand-ins without one", () => {
  expect(CommsState).toEqual({ NONE, OUT_BOUNDING, IN_BOUNDING, ACTIVE });
  // The constants destructured from the fake table keep their values, while CommsState, read again
  // after the reset, gives 0 to 3. Its values are therefore not fixed at import.
  QXAVSCommsManager.resetForTests();
  expect(CommsState).toEqual({ NONE: 0, OUT_BOUNDING: 1, IN_BOUNDING: 2, ACTIVE: 3 });
});

// In the fallback table 3 is ACTIVE, so reading it as NONE shows that the lookup uses the module's
// own numbers. The text form of ACTIVE shows that values are not coerced before they are compared.
test.each([
  [NONE, 'NONE'],
  [OUT_BOUNDING, 'OUT_BOUNDING'],
  [IN_BOUNDING, 'IN_BOUNDING'],
  [ACTIVE, 'ACTIVE'],
  [3, 'NONE'],
  [String(ACTIVE), 'NONE'],
  [undefined, 'NONE'],
])('the reported value %p is the call state %s', (value, name) => {
  expect(callStateName(value)).toBe(name);
});

test('an answered call clocks from each active report; hanging up keeps the clock', () => {
  report({ type: IN_BOUNDING, displayName: 'Jamie' });
  expect(call()).toMatchObject({ CallPhoneState: IN_BOUNDING, displayName: 'Jamie', startTime: 0 });

  phoneTime = 5_000;
  // Drops the actions of the incoming report, so the list below holds just those of the active
  // one.
  dispatched.mockClear();
  report({ type: ACTIVE, displayName: 'Jamie' });
  expect(dispatched.mock.calls.map(([action]) => (action as UnknownAction).type)).toEqual([
    ACTION_COMMS_CALL_PHONE_STATE,
    ACTION_COMMS_CALL_PHONE_NAME,
    ACTION_COMMS_CHANGE_START_TIME,
  ]);
  expect(call()).toMatchObject({ CallPhoneState: ACTIVE, startTime: 5_000 });

  // A repeated active report restarts the clock: startTime moves from 5000 to 9000 instead of
  // keeping the first answer's time.
  phoneTime = 9_000;
  report({ type: ACTIVE, displayName: 'Jamie' });
  expect(call().startTime).toBe(9_000);

  // The phone is at 12000 when the call ends, yet startTime stays 9000, because a NONE report
  // changes the state and the name but not the clock.
  phoneTime = 12_000;
  report({ type: NONE, displayName: 'Jamie' });
  expect(call()).toMatchObject({ CallPhoneState: NONE, displayName: 'Jamie', startTime: 9_000 });
});

// An unknown number such as 99 is stored raw, whereas a missing type falls back to NONE. The text
// 'ringing' stands for a payload that is no object, where the name falls back as well.
test.each([
  ['a type outside the table is kept as reported', { type: 99, displayName: 'Jamie' }, 99, 'Jamie'],
  ['a report without a type is no call', { displayName: 'Jamie' }, NONE, 'Jamie'],
  ['no record at all is no call with no name', 'ringing', NONE, ''],
])('%s, and starts no clock', (_, payload, state, name) => {
  report(payload);
  expect(call()).toMatchObject({ CallPhoneState: state, displayName: name, startTime: 0 });
});

test('mute and speaker reports reach the slice; what is not a flag reads as off', () => {
  const emit = (event: NativeEventNameMap['QXAVSCommsManagerRN'], payload: unknown) =>
    phone.native.emit('QXAVSCommsManagerRN', event, payload);
  emit(Events.QXAVSCommsManagerSipUserSelfMutedState, true);
  emit(Events.QXAVSCommsManagerSipUserSpeakerPortState, 1);
  expect(call()).toMatchObject({ SelfMuted: true, SpeakerPort: true });
  // The text 'no' is truthy in JavaScript but must read as off, while the number 1 above reads as
  // on. A plain truthiness test would fail here. Both flags were set to true first, so off is a
  // real change.
  emit(Events.QXAVSCommsManagerSipUserSelfMutedState, 'no');
  emit(Events.QXAVSCommsManagerSipUserSpeakerPortState, undefined);
  expect(call()).toMatchObject({ SelfMuted: false, SpeakerPort: false });
});

test.each([
  ['getSelfMuted', 'SelfMuted'],
  ['getSpeakerOutput', 'SpeakerPort'],
] as const)('%s puts the answer in the slice before the completion hears it', (name, field) => {
  phone.native.answer('QXAVSCommsManagerRN', name, true);
  const seen: unknown[] = [];
  // The callback reads the slice at the moment it runs. If the manager called it before
  // dispatching, the second value would still be the initial false.
  manager[name]((answer) => seen.push([answer, call()[field]]));
  expect(seen).toEqual([[true, true]]);
});

test('the controls reach the calling module; a second dispatch is ignored', () => {
  const ignored = jest.fn();
  manager.setDispatch(ignored);
  manager.acceptCall();
  manager.muteSelf();
  manager.unmuteOther();
  manager.switchSpeakerOutput(true);
  manager.stopCall();
  // Sent after both setDispatch calls, so the second dispatch would be used here if the manager
  // had taken it.
  report({ type: ACTIVE, displayName: 'Jamie' });
  // The whole list is compared, so an extra native call or a different order fails too.
  expect(phone.native.calls.map(({ name, args }) => [name, ...args])).toEqual([
    ['acceptCall'],
    ['muteSelf'],
    ['unmuteOther'],
    ['switchSpeakerOutput', true],
    ['stopCall'],
  ]);
  expect(ignored).not.toHaveBeenCalled();
  expect(
    phone.native.listenerCount('QXAVSCommsManagerRN', Events.QXAVSCommsManagerSipUserCallTypeState),
  ).toBe(1);
});
