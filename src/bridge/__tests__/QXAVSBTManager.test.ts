/*
 * Plays native Bluetooth and account events into QXAVSBTManager and checks what reaches the store
 * slices, the native call record and the connection log in AsyncStorage. `start` prepares the
 * native answers, builds the store and then hands over the dispatch, at which point the manager
 * registers and asks for the link state. Whatever a test needs to differ goes into the `setUp`
 * callback, and `emit` plays events afterwards. The store can be read at once, but the log is
 * written asynchronously and is read through `storedLogs`, which first lets pending work finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetApp, type TestPhone } from '../../app/testing/resetApp';
import { createAppStore, type AppState, type AppStore } from '../../app/store';
import { DeviceArray, DeviceManager } from '../DeviceManager';
import {
  BLUETOOTH_LOG_LIMIT,
  BLUETOOTH_LOGS_KEY,
  state2str,
  type BluetoothLogRecord,
} from '../linkLog';
import { alexaLoginStateType as login, bleStateType as ble } from '../native/linkStates';
import { QXAVSBTManagerRNEvents as BT } from '../native/QXAVSBTManagerRN';
import type { NativeEventNameMap } from '../native/registry';
import { QXAVSBTManager } from '../QXAVSBTManager';
import { fakeConstants } from '../native/testing/FakeNativeLayer';
import { at } from '../../testing/at';

const { qx_alexa_account_state: ACCOUNT, qx_alexa_logout_result: LOGOUT } =
  fakeConstants.QXAlexaAccountRN;

const INFO = { DeviceName: 'ORX-20_1A2B', MainVersion: '1.2.0', SubVersion: '0.9.3', output: '2' };

let phone: TestPhone;
let store: AppStore;
let manager: QXAVSBTManager;

/**
 * `setUp` runs after the default answers, so a test's own answer replaces the default for the same
 * call, and before `setDispatch`, so it already counts for the first question the manager asks. By
 * default the account is valid.
 */
function start(os: 'android' | 'ios' = 'android', setUp: (phone: TestPhone) => void = () => {}) {
  phone = resetApp(os);
  phone.native
    .answer('QXAVSBTManagerRN', 'getDeviceInformation', null, INFO)
    .answer('QXAVSBTManagerRN', 'getDeviceOutputType', 2)
    .answer('QXAVSBTManagerRN', 'getBluetoothInformation', { state: 1 })
    .answer('QXAVSBTManagerRN', 'getCurrentDeviceOutput', true)
    .answer('QXAlexaAccountRN', 'getState', ACCOUNT.qx_alexa_account_valid);
  setUp(phone);
  store = createAppStore();
  manager = phone.native.delivering(QXAVSBTManager.ShareInstance());
  manager.setDispatch(store.dispatch);
}

const emit = (event: NativeEventNameMap['QXAVSBTManagerRN'], payload?: unknown) =>
  phone.native.emit('QXAVSBTManagerRN', event, payload);

/** What the connection slices looked like after each store change. */
function watch() {
  // Each snapshot holds all three values together, so the index where a value first appears tells
  // the order of the steps. Call it after `start`, because it subscribes to the current store.
  // Repeated snapshots do no harm, since the tests look for the first match.
  const seen: { DeviceName: string; alexaLoginState: number; bleState: number }[] = [];
  store.subscribe(() => {
    const state: AppState = store.getState();
    seen.push({
      DeviceName: state.DeviceInfoReducer.DeviceName,
      alexaLoginState: state.ConnectDeviceReducer.alexaLoginState,
      bleState: state.ConnectDeviceReducer.bleState,
    });
  });
  return seen;
}

async function storedLogs(): Promise<BluetoothLogRecord[]> {
  // A log that was never written also reads as an empty list here; tests that care about the
  // difference use `readLogs`.
  await jestFlush();
  const text = await AsyncStorage.getItem(BLUETOOTH_LOGS_KEY);
  return text ? (JSON.parse(text) as BluetoothLogRecord[]) : [];
}

async function jestFlush() {
  // Several promise turns let chained storage steps follow one another, and the setImmediate then
  // waits for a full turn of the event loop. It needs real timers: on a fake clock the
  // setImmediate would not fire by itself.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(async () => {
  // Records left by an earlier test would break the exact comparisons of the log.
  await AsyncStorage.clear();
});

describe('registration', () => {
  test('asks for the link state first and takes it without logging it', async () => {
    start('android', ({ native }) => native.answer('QXAVSBTManagerRN', 'getState', ble.unpower));
    expect(phone.native.calls[0]).toEqual({
      module: 'QXAVSBTManagerRN',
      name: 'getState',
      args: [],
    });
    expect(store.getState().ConnectDeviceReducer.bleState).toBe(ble.unpower);
    // The manager's own view of the link has to agree with the slice.
    expect(manager.getBleState()).toBe(ble.unpower);
    expect(await storedLogs()).toEqual([]);
  });

  test.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('pairing and held-elsewhere notices are listened to on %s: %d', (os, count) => {
    // On iOS nothing may be subscribed for these two events, hence the count of 0 rather than a
    // check that their flags stay down.
    start(os);
    expect(phone.native.listenerCount('QXAVSBTManagerRN', BT.QXVSBTManagerShowPairNotify)).toBe(
      count,
    );
    expect(
      phone.native.listenerCount('QXAVSBTManagerRN', BT.QXVSBTManagerShowOtherAppConnectedNotify),
    ).toBe(count);
  });

  test('the Android notices set their flags', () => {
    start('android');
    emit(BT.QXVSBTManagerShowPairNotify, { name: 'ORX-20_1A2B' });
    emit(BT.QXVSBTManagerShowOtherAppConnectedNotify);
    expect(store.getState().ConnectDeviceReducer).toMatchObject({
      showPeripheralNotify: true,
      PeripheralNotifyName: 'ORX-20_1A2B',
      identifier: '',
      ShowOtherAppConnectedNotify: true,
    });
  });

  test.each([
    [true, '101.5', 1],
    [false, '', 0],
  ])(
    'with SupportFM %s, frequency and output events give FM %j, mode %d',
    (SupportFM, FM, mode) => {
      // The device list is replaced before the manager starts, by a copy of its first entry with
      // SupportFM overridden, so the shared entry stays untouched. Without FM support both events
      // are ignored and the slices keep their initial values.
      start('android', () => DeviceManager.resetForTests([{ ...at(DeviceArray, 0), SupportFM }]));
      emit(BT.QXVSFMChange, '101.5');
      emit(BT.QXVSBTManagerOutputModeChangeNotify, 1);
      expect(store.getState().FMReducer.FM).toBe(FM);
      expect(store.getState().DeviceInfoReducer.OUT_PUT_MODE).toBe(mode);
    },
  );

  test('reconnecting, AUX and Bluetooth audio reports reach the slices', () => {
    start('android', ({ native }) =>
      native.answer('QXAVSBTManagerRN', 'getCurrentDeviceOutput', true),
    );
    emit(BT.QXVSBTManagerReconnectingStateNotify, true);
    emit(BT.QXVSBTManagerAuxInOutChangeNotify, 1);
    // `isRightBT` is in none of the three payloads, while getCurrentDeviceOutput is prepared to
    // answer true.
    emit(BT.QXAVSBluetoothConnectionChangeNotification, { state: 1, name: 'car' });
    const state = store.getState();
    expect(state.ConnectDeviceReducer.isReconnecting).toBe(true);
    expect(state.DeviceInfoReducer).toMatchObject({
      AuxInOutState: 1,
      BluetoothInfo: { state: 1, name: 'car' },
      isRightBT: true,
    });
  });

  // Only the not-signed-in event moves the state. A valid account reported by event leaves it as
  // unknown as garbage does; the signed-in state comes with the connect sequence.
  test.each([
    ['notlogin', login.needLogin, ACCOUNT.qx_alexa_account_notlogin],
    ['valid', login.unknow, ACCOUNT.qx_alexa_account_valid],
    ['invalid', login.unknow, ACCOUNT.qx_alexa_account_invalid],
    ['garbage', login.unknow, 'x'],
  ])('an account state event %s leaves the sign-in state %d', (_name, expected, payload) => {
    start();
    phone.native.emit('QXAlexaAccountRN', 'QXVSAccountStateChangeNotify', payload);
    expect(store.getState().ConnectDeviceReducer.alexaLoginState).toBe(expected);
  });
});

describe('the reported frequency', () => {
  const LONG = '9'.repeat(20_000);

  // Several rows rule out a shortcut. `98.3 MHz` and the markup must be refused whole, not read up
  // to the first odd character. 75.9 lies just under the lowest accepted value, 76. NaN is unequal
  // to itself, so remembering the last bad report and comparing with `===` would log it twice, and
  // undefined must not pass for a repeat the first time it comes.
  test.each<[string, unknown]>([
    ['letters', 'abc'],
    ['the empty text', ''],
    ['blanks', '   '],
    ['above the band', '200'],
    ['below the band', '75.9'],
    ['the text NaN', 'NaN'],
    ['the number NaN', NaN],
    ['an endless number', Infinity],
    ['a 20,000-character text', LONG],
    ['markup', '<b>98.3</b>'],
    ['a number with a unit', '98.3 MHz'],
    ['no payload', undefined],
    ['a record', { FM: '98.3' }],
  ])('%s keeps the last good frequency and is logged once', (_case, bad) => {
    start();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    emit(BT.QXVSFMChange, '98.3');
    emit(BT.QXVSFMChange, bad);
    emit(BT.QXVSFMChange, bad);
    expect(store.getState().FMReducer.FM).toBe('98.3');
    expect(warn).toHaveBeenCalledTimes(1);
    // Guards the row with 20,000 characters: the report has to be shortened before it goes into
    // the message.
    expect(String(warn.mock.calls[0]?.[0]).length).toBeLessThan(200);
    warn.mockRestore();
  });

  // Both ends of the band, 76 and 108, are included. Text and numbers are accepted, blanks around
  // the text are dropped, and the slice keeps one decimal, so `76` becomes `76.0`.
  test.each<[unknown, string]>([
    ['76', '76.0'],
    [108, '108.0'],
    [' 87.5 ', '87.5'],
    [101.5, '101.5'],
  ])('%j within the band is taken as %s', (report, FM) => {
    start();
    emit(BT.QXVSFMChange, report);
    expect(store.getState().FMReducer.FM).toBe(FM);
  });

  test('each new bad report is logged once, and a good one in between starts afresh', () => {
    start();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Traced: the first `abc` warns and its repeat does not, `200` warns once, 91.5 is taken and
    // clears the memory, so the next `abc` warns again. That makes three warnings out of seven
    // reports.
    for (const report of ['abc', 'abc', '200', '200', '91.5', 'abc', 'abc'])
      emit(BT.QXVSFMChange, report);
    expect(store.getState().FMReducer.FM).toBe('91.5');
    // Picks the fourth word of each message, the quoted report, so this check depends on the
    // wording of the warning.
    expect(warn.mock.calls.map(([message]) => String(message).split(' ')[3])).toEqual([
      '"abc"',
      '"200"',
      '"abc"',
    ]);
    warn.mockRestore();
  });
});

describe('connect sequence', () => {
  test('device information and the audio route, then the sign-in state, then connected', () => {
    start();
    // Subscribed after `start`, so the changes made by registration are not among the steps.
    const seen = watch();
    emit(BT.QXVSBTManagerStateChangeNotify, ble.connected);
    const firstConnected = seen.findIndex((step) => step.bleState === ble.connected);
    const firstSignedIn = seen.findIndex((step) => step.alexaLoginState === login.logined);
    const firstInfo = seen.findIndex((step) => step.DeviceName === INFO.DeviceName);
    // findIndex gives -1 for a step that never came, which would pass a less-than check. Requiring
    // 0 or more here, with the two comparisons after it, rules out -1 for all three. Connected
    // comes last, so whatever reacts to it finds the device data and the sign-in state in place.
    expect(firstInfo).toBeGreaterThanOrEqual(0);
    expect(firstInfo).toBeLessThan(firstSignedIn);
    expect(firstSignedIn).toBeLessThan(firstConnected);
    expect(store.getState().DeviceInfoReducer).toMatchObject({
      ...INFO,
      dsp: 'Unknow',
      FM_TYPE: 'none',
      OUT_PUT_MODE: 2,
      BluetoothInfo: { state: 1 },
      isRightBT: true,
    });
  });

  test('two connected events each run the whole sequence', () => {
    start();
    emit(BT.QXVSBTManagerStateChangeNotify, ble.connected);
    emit(BT.QXVSBTManagerStateChangeNotify, ble.connected);
    // Nothing from the first run may be reused: the accessory or the account can have changed in
    // between.
    for (const [module, name] of [
      ['QXAVSBTManagerRN', 'getDeviceInformation'],
      ['QXAVSBTManagerRN', 'getDeviceOutputType'],
      ['QXAlexaAccountRN', 'getState'],
    ] as const) {
      expect(phone.native.callsOf(module, name)).toHaveLength(2);
    }
  });

  test('connected waits for the sign-in state and then goes in as the link stands', () => {
    start('android', ({ native }) => native.hold('QXAlexaAccountRN', 'getState'));
    emit(BT.QXVSBTManagerStateChangeNotify, ble.connected);
    // The device information is already in while the link still reads unknown, because the
    // connected state is held until the account answers.
    expect(store.getState().ConnectDeviceReducer.bleState).toBe(ble.unknow);
    expect(store.getState().DeviceInfoReducer.DeviceName).toBe(INFO.DeviceName);
    // The link drops while the account question is open, and this state goes in without waiting.
    emit(BT.QXVSBTManagerStateChangeNotify, ble.not_connected);
    expect(store.getState().ConnectDeviceReducer.bleState).toBe(ble.not_connected);
    // The late answer still records the sign-in state, but must not bring back the connected state
    // that started the sequence. The final step has to use the link as it is now.
    phone.native.release('QXAlexaAccountRN', 'getState', ACCOUNT.qx_alexa_account_notlogin);
    expect(store.getState().ConnectDeviceReducer).toMatchObject({
      alexaLoginState: login.needLogin,
      bleState: ble.not_connected,
    });
  });
});

describe('link states and the connection log', () => {
  // States 0 and 1, connected and not connected, are absent here because they are the two that go
  // to the log.
  test.each([2, 3, 4, 5, 6, 7])(
    'state %d reaches the slice at once and is not logged',
    async (state) => {
      start();
      emit(BT.QXVSBTManagerStateChangeNotify, state);
      expect(store.getState().ConnectDeviceReducer.bleState).toBe(state);
      expect(await storedLogs()).toEqual([]);
    },
  );

  test('connected and not connected are logged every time, in order', async () => {
    start();
    // Month index 2 is March. The expected text shows the format: minutes and seconds have two
    // digits, a second space stands before the single-digit hour, and 45 milliseconds are written
    // as `.45`. The clock is faked during the events alone, so the date has to be taken when an
    // event arrives, not when its record is written.
    jest.useFakeTimers({ now: new Date(2020, 2, 7, 9, 5, 2, 45) });
    try {
      [0, 0, 1, 1].forEach((state) => emit(BT.QXVSBTManagerStateChangeNotify, state));
    } finally {
      // Real timers must be back before `storedLogs`, whose setImmediate would otherwise wait for
      // ever.
      jest.useRealTimers();
    }
    // Repeats are kept: 0, 0, 1, 1 gives four records, not two.
    expect(await storedLogs()).toEqual(
      [0, 0, 1, 1].map((type) => ({ date: '2020-03-07  9:05:02.45', des: state2str(type), type })),
    );
  });

  test('a burst of 500 events while storage is slow leaves 500 records in order', async () => {
    await AsyncStorage.setItem(
      BLUETOOTH_LOGS_KEY,
      JSON.stringify([{ date: 'old', des: '', type: 1 }]),
    );
    let answer: () => void = () => {};
    const slowRead = new Promise<void>((resolve) => (answer = resolve));
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Slows only the next read; later ones use the normal storage. The read hangs until `answer`
    // is called, after all 500 events are in.
    getItem.mockImplementationOnce(async () => {
      await slowRead;
      return JSON.stringify([{ date: 'old', des: '', type: 1 }]);
    });
    start();
    const states = Array.from({ length: 500 }, (_, i) => i % 2);
    states.forEach((state) => emit(BT.QXVSBTManagerStateChangeNotify, state));
    answer();
    const logs = await storedLogs();
    // One old record and 500 new ones. If each event read, extended and wrote the list on its own,
    // overlapping rounds would overwrite one another, so the writes have to be queued or gathered.
    expect(logs).toHaveLength(501);
    expect(logs.slice(1).map((record) => record.type)).toEqual(states);
  });

  test('a full log drops its oldest records for the new ones', async () => {
    // The dates are the positions `0`, `1`, `2` and so on, which shows later which records were
    // dropped.
    const full = Array.from({ length: BLUETOOTH_LOG_LIMIT }, (_, i) => ({
      date: String(i),
      des: '',
      type: 1,
    }));
    await AsyncStorage.setItem(BLUETOOTH_LOGS_KEY, JSON.stringify(full));
    start();
    emit(BT.QXVSBTManagerStateChangeNotify, ble.connected);
    emit(BT.QXVSBTManagerStateChangeNotify, ble.not_connected);
    const logs = await storedLogs();
    expect(logs).toHaveLength(BLUETOOTH_LOG_LIMIT);
    // Two new records push out `0` and `1`, so the log starts at `2` and its length stays at the
    // limit.
    expect(logs.slice(0, 2).map((record) => record.date)).toEqual(['2', '3']);
    expect(logs.slice(-2).map((record) => record.type)).toEqual([0, 1]);
  });

  test('the log reads as none before anything was logged, and as an empty list once cleared', async () => {
    start();
    expect(await manager.readLogs()).toBeNull();
    await manager.clearLogs();
    // Clearing leaves an empty list rather than nothing, so null keeps meaning that no log was
    // ever written.
    expect(await manager.readLogs()).toEqual([]);
  });

  test('an unreadable log counts as empty', async () => {
    await AsyncStorage.setItem(BLUETOOTH_LOGS_KEY, '{not json');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    start();
    emit(BT.QXVSBTManagerStateChangeNotify, ble.not_connected);
    // The broken text is replaced by a list with just the new record, so bad storage does not stop
    // logging.
    expect((await storedLogs()).map((record) => record.type)).toEqual([1]);
    jest.mocked(console.warn).mockRestore();
  });
});

describe('operations', () => {
  // The store takes the mode when the answer confirms it, as with 2 and 2. With -1, or with 3
  // answered to a request for 1, it stays at 0. The completion gets the raw answer in each row, so
  // the caller can tell what happened.
  test.each([
    [2, 2, 2],
    [2, -1, 0],
    [1, 3, 0],
  ])(
    'setDeviceOutputType(%d) answered %d leaves mode %d and hands the answer on',
    (mode, answer, inStore) => {
      start('android', ({ native }) =>
        native.answer('QXAVSBTManagerRN', 'setDeviceOutputType', answer),
      );
      const completion = jest.fn();
      manager.setDeviceOutputType(mode, completion);
      expect(phone.native.callsOf('QXAVSBTManagerRN', 'setDeviceOutputType')).toEqual([[mode]]);
      expect(store.getState().DeviceInfoReducer.OUT_PUT_MODE).toBe(inStore);
      expect(completion).toHaveBeenCalledWith(answer);
    },
  );

  test('the link operations go to the native module; reTry only on Android', () => {
    for (const os of ['android', 'ios'] as const) {
      start(os);
      manager.changeFM(87.5);
      manager.autoSearchFM();
      manager.getFM();
      manager.switchDevice();
      manager.reTry();
      // The first call is the link state question from registration and is left out. The frequency
      // goes over as the text `87.5`, and switching the device is a plain `disconnect`.
      const names = phone.native.calls.slice(1).map((call) => [call.name, ...call.args]);
      expect(names).toEqual([
        ['changeFM', '87.5'],
        ['autoFM'],
        ['getFM'],
        ['disconnect'],
        ...(os === 'android' ? [['reTry']] : []),
      ]);
    }
  });

  test('checkAlexaNeedLogin re-reads the account state', () => {
    start('android', ({ native }) =>
      native.answer('QXAlexaAccountRN', 'getState', ACCOUNT.qx_alexa_account_notlogin),
    );
    // No link event is needed: asking the account is enough to update the sign-in state.
    manager.checkAlexaNeedLogin();
    expect(store.getState().ConnectDeviceReducer.alexaLoginState).toBe(login.needLogin);
  });

  // A sign-out counts when there is no error and the result says success. The last row has a
  // success result beside an error and must reset nothing.
  test.each([
    ['success', true, null, LOGOUT.qx_alexa_logout_success],
    ['refused', false, null, LOGOUT.qx_alexa_logout_fail],
    ['an error with a success result', false, 'network', LOGOUT.qx_alexa_logout_success],
  ])('sign-out %s resets now playing: %s', (_name, resets, error, result) => {
    start('android', ({ native }) => native.answer('QXAlexaAccountRN', 'logout', error, result));
    const reset = jest.fn();
    manager.setNowPlayingReset(reset);
    // Shows the music view first, so that hiding it is visible as a change.
    store.dispatch({ type: 'action_musicmanager_show_music_view', ShowMusicView: true });
    const completion = jest.fn();
    manager.AlexaLogout(completion);
    // Called with both values in each row, so the caller hears of failures too.
    expect(completion).toHaveBeenCalledWith(error, result);
    expect(reset).toHaveBeenCalledTimes(resets ? 1 : 0);
    expect(store.getState().MusicManagerReducer.ShowMusicView).toBe(!resets);
  });
});

describe('a forgotten accessory', () => {
  const disconnects = () => phone.native.callsOf('QXAVSBTManagerRN', 'disconnect').length;
  const bleState = () => store.getState().ConnectDeviceReducer.bleState;

  // Forgetting holds until `connectPeripheral`. Before that, the connecting and the connected
  // event each cause one `disconnect`, two in all, while the slice and `getBleState` keep saying
  // not connected and the reconnecting notice is dropped.
  test('its link coming back is let go and never shown as up, until the user connects', () => {
    start();
    emit(BT.QXVSBTManagerStateChangeNotify, ble.not_connected);
    manager.forgetAccessory();
    emit(BT.QXVSBTManagerReconnectingStateNotify, true);
    expect(store.getState().ConnectDeviceReducer.isReconnecting).toBe(false);
    for (const state of [ble.connecting, ble.connected]) {
      emit(BT.QXVSBTManagerStateChangeNotify, state);
      expect(bleState()).toBe(ble.not_connected);
    }
    expect(disconnects()).toBe(2);
    expect(manager.getBleState()).toBe(ble.not_connected);

    manager.connectPeripheral('58:D5:0A:00:1A:2B', 'ORX-20_1A2B');
    emit(BT.QXVSBTManagerStateChangeNotify, ble.connected);
    expect(bleState()).toBe(ble.connected);
    // Still 2: the link the user asked for must not be let go like the earlier ones.
    expect(disconnects()).toBe(2);
  });

  test('a change that did not happen keeps it', () => {
    start();
    manager.forgetAccessory();
    // Takes the forgetting back before any link event arrives, so the next connection goes through
    // and nothing is disconnected.
    manager.keepAccessory();
    emit(BT.QXVSBTManagerStateChangeNotify, ble.connected);
    expect(bleState()).toBe(ble.connected);
    expect(disconnects()).toBe(0);
  });
});
