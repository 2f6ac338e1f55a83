/*
 * Drives a simulated charger on jest's fake clock and compares the events and answers that come
 * back with exact lists. Each test builds its own context with setUp, which subscribes to the
 * events of three native modules and collects them in one list in the order they arrive. Tests act
 * from two sides: the module methods the app would call, and the link, audio, firmware and panel
 * controls that change the simulated world. Time moves only when a test advances it, so a wait
 * that is one millisecond short proves when something happens. Reading the list empties it, which
 * makes every expectation cover just the stretch since the previous read.
 */
import type { NativeModuleName } from '../../../bridge/native/registry';
import { QXAVSBTManagerRNEvents as BT } from '../../../bridge/native/QXAVSBTManagerRN';
import { QXAVSOTAManagerRNEvents as OTA } from '../../../bridge/native/QXAVSOTAManagerRN';
import { memoryStore, recordStore, type SimStore } from '../../persistence';
import type { SimContext } from '../../SimContext';
import { SimEventSource } from '../../SimEventSource';
import { SimLog } from '../../SimLog';
import { SimAccessory } from '../SimAccessory';
import type { SwitchOutcome } from '../SimAudio';
import { TEST_OTA_EVENTS, TEST_UPGRADE_END, type CheckAnswer } from '../SimFirmware';
import { ACCESSORIES, type ConnectOutcome } from '../SimLink';
import { at } from '../../../testing/at';

/**
 * Event name and payload. An event emitted without a payload is heard as undefined, as with the
 * "held by another phone" notice.
 */
type Heard = [string, unknown];

/**
 * Only the first accessory is in range by default, so a test that connects to the second must
 * widen the range beforehand or the attempt ends as failed.
 */
const [FIRST, SECOND] = [at(ACCESSORIES, 0), at(ACCESSORIES, 1)];
/**
 * The payloads compared below are link states: 0 connected, 1 not connected, 2 connecting, 3
 * invalid, 5 radio off, 6 connection timed out, 7 permission missing.
 */
const STATE = BT.QXVSBTManagerStateChangeNotify;
const RECONNECTING = BT.QXVSBTManagerReconnectingStateNotify;
const MODE = BT.QXVSBTManagerOutputModeChangeNotify;

/** A simulator context on jest's clock, with every accessory event it sends. */
function setUp({
  os = 'android',
  store: given,
}: { os?: 'android' | 'ios'; store?: SimStore } = {}) {
  const log = new SimLog();
  // Passing the store of an earlier setUp simulates a reload: everything else is built anew, while
  // the saved records carry over.
  const store = given ?? recordStore(memoryStore(), log);
  const sources = new Map<NativeModuleName, SimEventSource>();
  // Hands out one source per module and remembers it. The listeners below and the simulator must
  // get the same object, otherwise events would be emitted on a source nobody subscribed to.
  const events = (module: NativeModuleName) => {
    const source = sources.get(module) ?? new SimEventSource(module, log);
    sources.set(module, source);
    return source;
  };
  const heard: Heard[] = [];
  const listen = (module: NativeModuleName, names: readonly string[]) =>
    names.forEach((name) =>
      events(module).subscribe(name, (payload) => heard.push([name, payload])),
    );
  // Subscribing has to come before the accessory is constructed: with a paired charger in the
  // store, the SimLink constructor reconnects at once and emits "connecting" synchronously, which
  // a later listener would miss.
  listen('QXAVSBTManagerRN', Object.values(BT));
  listen('QXAVSOTAManagerRN', Object.values(OTA));
  listen('QXBTOTATestRN', Object.values(TEST_OTA_EVENTS));
  const ctx: SimContext = {
    log,
    store,
    settings: { os, lang: 'en-US' },
    events,
    // Resolves setTimeout when called, so it lands on jest's fake clock as long as the fake timers
    // are installed before the test body runs. The returned function cancels the timer, which is
    // what lets a new attempt or a stopped scan discard pending work.
    later(ms, run) {
      const timer = setTimeout(run, ms);
      return () => clearTimeout(timer);
    },
  };
  const accessory = new SimAccessory(ctx);
  const bt = accessory.modules.QXAVSBTManagerRN;
  /** The events heard since the last call. */
  const take = (): Heard[] => heard.splice(0);
  // The result also holds events emitted synchronously before the call and not yet taken. A
  // connect followed by after(1500) therefore yields both the immediate "connecting" and the later
  // "connected".
  const after = (ms: number): Heard[] => {
    jest.advanceTimersByTime(ms);
    return take();
  };
  // Asks through a callback and moves the clock until the answer is due, insisting on exactly one
  // answer. The time spent here is real to the simulator: other timers fire as well, and their
  // events stay in the list for the next take. Slower questions need a larger ms, such as 1200 for
  // a firmware check.
  const answer = <T>(ask: (callback: (value: T) => void) => void, ms = 300): T => {
    const values: T[] = [];
    ask((value) => values.push(value));
    jest.advanceTimersByTime(ms);
    expect(values).toHaveLength(1);
    return at(values, 0);
  };
  // Brings the link up and discards the two state reports it causes. 1500 ms is exactly the length
  // of a successful attempt in SimLink, so the link is connected when this returns.
  const connect = () => {
    bt.connectPeripheralWithUUID(FIRST.identifier);
    jest.advanceTimersByTime(1500);
    take();
  };
  return { accessory, bt, ctx, store, log, take, after, answer, connect };
}

// Has to run before setUp, since constructing the accessory may already start timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('connecting', () => {
  // followUp: what the app calls after a notice.
  test.each<[ConnectOutcome, 'reTry' | 'connectByPeripheralNotify' | null, boolean, Heard[]]>([
    [
      'connects',
      null,
      true,
      [
        [STATE, 2],
        [STATE, 0],
      ],
    ],
    [
      'invalid',
      null,
      false,
      [
        [STATE, 2],
        [STATE, 3],
        // and let go again
        [STATE, 1],
      ],
    ],
    [
      'timesOut',
      null,
      false,
      [
        [STATE, 2],
        [STATE, 6],
      ],
    ],
    [
      'fails',
      null,
      false,
      [
        [STATE, 2],
        [STATE, 1],
      ],
    ],
    [
      'heldElsewhere',
      'reTry',
      true,
      [
        [STATE, 2],
        [STATE, 1],
        [BT.QXVSBTManagerShowOtherAppConnectedNotify, undefined],
        [STATE, 2],
        [STATE, 0],
      ],
    ],
    [
      'pairingNotice',
      'connectByPeripheralNotify',
      true,
      [
        [BT.QXVSBTManagerShowPairNotify, { name: FIRST.name }],
        [STATE, 2],
        [STATE, 0],
      ],
    ],
  ])('an attempt armed to %s', (outcome, followUp, pairs, expected) => {
    const { accessory, bt, take } = setUp();
    accessory.link.armNextConnection(outcome);
    bt.connectPeripheralWithUUID(FIRST.identifier);
    // Long enough for the slowest outcome, the timeout at 10000 ms. It also covers "invalid",
    // which settles at 1500 ms and is released 1000 ms later, at 2500 ms.
    jest.advanceTimersByTime(10000);
    if (followUp) bt[followUp]();
    // Gives the attempt started by the follow-up call its full 1500 ms. For rows without a
    // follow-up it shows that nothing more is reported.
    jest.advanceTimersByTime(1500);
    expect(take()).toEqual(expected);
    // The pairing is saved only when an attempt settles as connected, so the notices leave a
    // pairing behind only because their follow-up call starts a second, successful attempt.
    expect(accessory.link.paired).toEqual(pairs ? FIRST : null);
  });

  test('the armed outcome holds for one attempt; an unknown identifier fails', () => {
    const { accessory, bt, after } = setUp();
    accessory.link.armNextConnection('timesOut');
    bt.connectPeripheralWithUUID(FIRST.identifier);
    // The armed outcome is consumed when the attempt starts, but its result shows only at 10000
    // ms; 9999 + 1 pins that boundary.
    expect(after(9999)).toEqual([[STATE, 2]]);
    expect(after(1)).toEqual([[STATE, 6]]);
    // An identifier that matches no reachable charger still reports "connecting" first and fails
    // after the usual 1500 ms. It does not consume an armed outcome.
    bt.connectPeripheralWithUUID('00:00:00:00:00:00');
    expect(after(1500)).toEqual([
      [STATE, 2],
      [STATE, 1],
    ]);
    bt.connectPeripheralWithUUID(FIRST.identifier);
    expect(after(1500)).toEqual([
      [STATE, 2],
      [STATE, 0],
    ]);
  });

  test.each<ConnectOutcome>(['heldElsewhere', 'pairingNotice'])(
    'iOS never announces %s: the attempt simply connects',
    (outcome) => {
      // On iOS the armed outcome is still used up, but is replaced by a plain connection when the
      // attempt takes it.
      const { accessory, bt, after } = setUp({ os: 'ios' });
      accessory.link.armNextConnection(outcome);
      bt.connectPeripheralWithUUID(FIRST.identifier);
      expect(after(1500)).toEqual([
        [STATE, 2],
        [STATE, 0],
      ]);
      // Both calls resume the accessory remembered from a notice. No notice was given here, so
      // there is nothing to resume and the live link is left alone.
      bt.reTry();
      bt.connectByPeripheralNotify();
      expect(after(5000)).toEqual([]);
    },
  );
});

describe('losing and restoring the link', () => {
  test('a dropped link comes back by itself, flagged as reconnecting meanwhile', () => {
    const { accessory, connect, take, after } = setUp();
    connect();
    accessory.link.dropLink();
    expect(take()).toEqual([
      [STATE, 1],
      [RECONNECTING, true],
    ]);
    // The retry starts 3000 ms after the drop, and the attempt itself takes another 1500 ms, so
    // the link is back after 4500 ms.
    expect(after(2999)).toEqual([]);
    expect(after(1)).toEqual([[STATE, 2]]);
    // The state comes before the flag because settling an attempt sets the link first and clears
    // the reconnecting flag afterwards.
    expect(after(1500)).toEqual([
      [STATE, 0],
      [RECONNECTING, false],
    ]);
  });

  test('a charger switched off is given up after a while, and found again when on', () => {
    const { accessory, connect, take, after } = setUp();
    connect();
    accessory.link.powerOff();
    expect(take()).toEqual([
      [STATE, 1],
      [RECONNECTING, true],
    ]);
    // With the power off no attempt is made, so no "connecting" appears; after 8000 ms the phone
    // merely clears the flag.
    expect(after(8000)).toEqual([[RECONNECTING, false]]);
    accessory.link.powerOn();
    // No reconnecting event here: the flag was already cleared when the phone gave up, and it is
    // reported only when it changes.
    expect(after(1500)).toEqual([
      [STATE, 2],
      [STATE, 0],
    ]);
  });

  test('power back within the reconnection window ends the reconnecting flag on connect', () => {
    const { accessory, connect, take, after } = setUp();
    connect();
    accessory.link.dropLink();
    // The link is already down, but the pending reconnection still counts as a link to lose. The
    // retry of the drop is cancelled and replaced by the 8000 ms give-up timer, without repeating
    // either event.
    accessory.link.powerOff();
    accessory.link.powerOn();
    expect(take()).toEqual([
      [STATE, 1],
      [RECONNECTING, true],
      [STATE, 2],
    ]);
    // Outlasts the 3000 ms retry left by the drop. Had that timer survived the power change, a
    // second "connecting" and "connected" would show up in this list.
    expect(after(10000)).toEqual([
      [STATE, 0],
      [RECONNECTING, false],
    ]);
  });

  test("the phone's radio and permission come before the link", () => {
    const { accessory, bt, connect, take, after, answer } = setUp();
    connect();
    accessory.link.bluetoothOff();
    expect(take()).toEqual([[STATE, 5]]);
    accessory.link.revokePermission();
    // The radio is still off and hides the missing permission, so the reported state stays 5 and
    // nothing is emitted.
    expect(take()).toEqual([]);
    expect(answer<number>((callback) => bt.getState(callback))).toBe(5);
    accessory.link.bluetoothOn();
    // With the radio back the missing permission becomes visible as 7. No reconnection starts,
    // because that needs both radio and permission.
    expect(after(1500)).toEqual([[STATE, 7]]);
    accessory.link.grantPermission();
    // The first report is the bare link state that the phone's obstacles had hidden; the
    // reconnection to the paired charger starts right after it, in the same call.
    expect(after(1500)).toEqual([
      [STATE, 1],
      [STATE, 2],
      [STATE, 0],
    ]);
    expect(answer<number>((callback) => bt.getState(callback))).toBe(0);
  });

  test('disconnect keeps the pairing but does not reconnect; forgetting drops it', () => {
    const { accessory, bt, connect, after } = setUp();
    connect();
    bt.disconnect();
    expect(after(10000)).toEqual([[STATE, 1]]);
    expect(accessory.link.paired).toEqual(FIRST);
    // Neither linked nor reconnecting at this point, so switching off, forgetting and switching on
    // are all silent. Had the pairing been kept, the power coming back would have started an
    // attempt.
    accessory.link.powerOff();
    accessory.link.forgetPairedAccessory();
    accessory.link.powerOn();
    expect(after(10000)).toEqual([]);
    expect(accessory.link.paired).toBeNull();
  });
  test('an armed silent disconnect keeps the link without a word, once; the panel shows it armed', () => {
    const { accessory, bt, connect, after } = setUp();
    connect();
    // Looks the button up again on every call, so that its active flag is read from a freshly
    // requested panel rather than from an earlier one.
    const silent = () =>
      accessory
        .panel()
        .flatMap(({ buttons }) => buttons)
        .find(({ label }) => label === 'Next disconnect: no report');
    silent()?.run();
    expect(silent()?.active).toBe(true);
    // Takes the armed outcome and does nothing else: no report, and the link stays up. The next
    // disconnect falls back to the reporting one.
    bt.disconnect();
    expect(after(10000)).toEqual([]);
    expect(accessory.link.connected).toBe(true);
    expect(silent()?.active).toBe(false);
    bt.disconnect();
    expect(after(10000)).toEqual([[STATE, 1]]);
  });
});

describe('scanning', () => {
  // Keeps only the payloads of discovery events, so state reports cannot disturb the comparison.
  const discovered = (heard: Heard[]) =>
    heard.filter(([name]) => name === BT.QXVSBTManagerDiscoverPeripheralsNotify).map(([, p]) => p);

  test.each<[string, (accessory: SimAccessory) => void, unknown[]]>([
    ['one accessory', () => undefined, [FIRST]],
    ['two accessories', (a) => a.link.setAccessoriesInRange(2), [FIRST, SECOND]],
    ['the same one twice', (a) => a.link.reportSameAccessoryTwice(), [FIRST, FIRST]],
    ['none in range', (a) => a.link.setAccessoriesInRange(0), []],
    ['the charger off', (a) => a.link.powerOff(), []],
    ['Bluetooth off', (a) => a.link.bluetoothOff(), []],
  ])('with %s', (_, arrange, expected) => {
    const { accessory, bt, take, after } = setUp();
    arrange(accessory);
    // Drops what the arrangement itself reported, such as the state change when Bluetooth is
    // switched off.
    take();
    bt.scan();
    // The first report is due 600 ms after the scan starts and each further one 900 ms later, so
    // the second arrives at 1500 ms. When only one or none is expected, the second check shows
    // that nothing follows.
    expect(discovered(after(600))).toEqual(expected.slice(0, 1));
    expect(discovered(after(900))).toEqual(expected.slice(1));
  });

  // The serial replaces the XXXX placeholder in each model's advertised name, giving for example
  // ORX-20_1A2B from the serial 1A2B.
  test('names follow the two models', () => {
    expect(ACCESSORIES.map(({ name }) => name)).toEqual(['ORX-20_1A2B', 'ORX-20_PRO_7C3D']);
  });

  test('stopScan cancels the reports still to come', () => {
    const { accessory, bt, after } = setUp();
    accessory.link.setAccessoriesInRange(2);
    bt.scan();
    // 700 ms lies between the first report at 600 ms and the second at 1500 ms, so one report is
    // still pending when the scan stops.
    expect(discovered(after(700))).toEqual([FIRST]);
    bt.stopScan();
    expect(after(5000)).toEqual([]);
  });

  test('a charger that comes into range during a scan is found by it, not after it stopped', () => {
    const { accessory, bt, after } = setUp();
    bt.scan();
    expect(discovered(after(5000))).toEqual([FIRST]);
    accessory.link.setAccessoriesInRange(2);
    // The running scan remembers what it has reported and announces only the newcomer. With one
    // accessory already counted, it is due 600 + 900 = 1500 ms after the change.
    expect(discovered(after(5000))).toEqual([SECOND]);
    accessory.link.setAccessoriesInRange(1);
    accessory.link.setAccessoriesInRange(2);
    // Leaving and returning within one scan is not reported again, because the scan still
    // remembers the identifier.
    expect(discovered(after(5000))).toEqual([]);

    bt.stopScan();
    accessory.link.setAccessoriesInRange(0);
    accessory.link.setAccessoriesInRange(2);
    // A stopped scan has no memory and accepts no more reports; a change of range then only
    // affects what the next scan will find.
    expect(discovered(after(5000))).toEqual([]);
  });
});

describe('audio', () => {
  // The charger starts on FM (2).
  test.each<[string, SwitchOutcome | undefined, number, number, Heard[]]>([
    ['switches', undefined, 1, 1, [[MODE, 1]]],
    ['refuses when armed to fail', 'refuses', 1, -1, []],
    ['keeps its mode for an unknown one', undefined, 7, 2, []],
    ['takes AUX when armed and asked for FM', 'takesAnother', 2, 1, [[MODE, 1]]],
    ['takes FM when armed and asked for AUX', 'takesAnother', 1, 2, [[MODE, 2]]],
    ['takes AUX when armed and asked for car Bluetooth', 'takesAnother', 0, 1, [[MODE, 1]]],
  ])('the output %s', (_, armed, mode, expected, events) => {
    const { accessory, bt, connect, take, answer } = setUp();
    connect();
    if (armed) accessory.audio.nextSwitch.arm(armed);
    expect(answer<number>((callback) => bt.setDeviceOutputType(mode, callback))).toBe(expected);
    expect(take()).toEqual(events);
    // Reads the mode back to tell the answer from the real state: -1 means refused, and the
    // charger is then still on its initial mode, 2.
    expect(answer<number>((callback) => bt.getDeviceOutputType(callback))).toBe(
      expected === -1 ? 2 : expected,
    );
    // An outcome is armed for one switch only.
    expect(answer<number>((callback) => bt.setDeviceOutputType(0, callback))).toBe(0);
  });

  test('the output cannot be switched without a link', () => {
    const { bt, answer } = setUp();
    expect(answer<number>((callback) => bt.setDeviceOutputType(1, callback))).toBe(-1);
  });

  test('FM tuning accepts the band with one decimal and reports where it stays', () => {
    const { bt, connect, after } = setUp();
    connect();
    // Sends the text as typed and returns whatever is reported within 300 ms. A rejected text is
    // answered too, with the frequency still in force.
    const tune = (text: string) => {
      bt.changeFM(text);
      return after(300);
    };
    expect(tune('91.5')).toEqual([[BT.QXVSFMChange, '91.5']]);
    expect(tune('108')).toEqual([[BT.QXVSFMChange, '108.0']]);
    expect(tune('76.0')).toEqual([[BT.QXVSFMChange, '76.0']]);
    // From here on each text is rejected: below the band, above it, with two decimals, or empty.
    // The report repeats 76.0, the last accepted frequency.
    expect(tune('75.9')).toEqual([[BT.QXVSFMChange, '76.0']]);
    expect(tune('108.1')).toEqual([[BT.QXVSFMChange, '76.0']]);
    expect(tune('88.75')).toEqual([[BT.QXVSFMChange, '76.0']]);
    expect(tune('')).toEqual([[BT.QXVSFMChange, '76.0']]);
  });

  test('auto search takes two seconds and walks a fixed list of free frequencies', () => {
    const { bt, connect, after } = setUp();
    connect();
    bt.autoFM();
    expect(after(1999)).toEqual([]);
    expect(after(1)).toEqual([[BT.QXVSFMChange, '88.7']]);
    bt.autoFM();
    bt.getFM();
    // The question is answered while the second search is still running, so it gives the old 88.7;
    // the search then ends on the next frequency of the list.
    expect(after(2000)).toEqual([
      [BT.QXVSFMChange, '88.7'],
      [BT.QXVSFMChange, '91.3'],
    ]);
  });

  test('the charger reports only over a live link', () => {
    const { accessory, bt, connect, take, after } = setUp();
    // Mixes three changes on the charger's side with two questions from the app, so that one run
    // covers both pushed reports and answers.
    const poke = () => {
      accessory.audio.setAuxCable(true);
      accessory.audio.setVoltage('low');
      accessory.audio.togglePhoneAudioElsewhere();
      bt.getFM();
      bt.getVol();
      return after(500);
    };
    expect(poke()).toEqual([]);
    connect();
    take();
    // The low voltage appears twice: once pushed by the change itself and once as the answer to
    // getVol.
    expect(poke()).toEqual([
      [BT.QXVSBTManagerAuxInOutChangeNotify, 1],
      [BT.QXVSVOLChange, { vol: '10.8', type: 1 }],
      [BT.QXAVSBluetoothConnectionChangeNotification, { state: 1 }],
      [BT.QXVSFMChange, '87.5'],
      [BT.QXVSVOLChange, { vol: '10.8', type: 1 }],
    ]);
  });

  test("the phone's audio goes to the charger only while both allow it", () => {
    const { accessory, bt, connect, answer } = setUp();
    connect();
    const rightOutput = () => answer<boolean>((callback) => bt.getCurrentDeviceOutput(callback));
    expect(rightOutput()).toBe(true);
    accessory.audio.setBluetoothAudioLink(false);
    expect(rightOutput()).toBe(false);
    expect(answer((callback) => bt.getBluetoothInformation(callback))).toEqual({ state: 0 });
    // Restores the Bluetooth audio link first, so that the next false can come only from the phone
    // playing elsewhere.
    accessory.audio.setBluetoothAudioLink(true);
    accessory.audio.togglePhoneAudioElsewhere();
    expect(rightOutput()).toBe(false);
    accessory.audio.togglePhoneAudioElsewhere();
    expect(rightOutput()).toBe(true);
  });
});

/**
 * The lookup yields undefined when no group has this title, which is why callers read the state
 * with optional chaining.
 */
const firmwarePanel = (accessory: SimAccessory) =>
  accessory.panel().find(({ title }) => title === 'Firmware');

describe('firmware', () => {
  const installed = { mainVersion: '1.2.0', subVersion: '0.9.3', dspVersion: '2.1.0' };

  test.each<[CheckAnswer, unknown]>([
    [
      'available',
      {
        state: 0,
        error: 0,
        information: expect.objectContaining({
          ...installed,
          newMainVersion: '1.2.1',
          newSubVersion: '0.9.4',
          newDspVersion: '2.1.1',
          reboot: true,
          releaseNote: { en: expect.any(String), 'zh-Hans': expect.any(String) },
          releaseDate: '2024-05-20',
        }),
      },
    ],
    [
      'none',
      { state: 1, error: 0, information: expect.objectContaining({ ...installed, reboot: false }) },
    ],
    ['networkLost', expect.objectContaining({ state: 2, error: 1 })],
    ['failed', expect.objectContaining({ state: 2, error: 2 })],
    ['empty', undefined],
  ])('a check answered %s', (checkAnswer, expected) => {
    const { accessory, connect } = setUp();
    const ota = accessory.modules.QXAVSOTAManagerRN;
    connect();
    accessory.firmware.answerChecksWith(checkAnswer);
    // Collects answers in a list to tell an empty answer from none: "empty" must give one
    // undefined entry, whereas "silent" leaves the list empty.
    const answers: unknown[] = [];
    ota.check((result) => answers.push(result));
    // Split as 1199 + 1 to pin the answer to exactly 1200 ms after the question.
    jest.advanceTimersByTime(1199);
    expect(answers).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(answers).toEqual([expected]);
  });

  test('a check set to answer nothing never answers', () => {
    const { accessory, connect } = setUp();
    connect();
    accessory.firmware.answerChecksWith('silent');
    const answers: unknown[] = [];
    accessory.modules.QXAVSOTAManagerRN.check((result) => answers.push(result));
    jest.advanceTimersByTime(120_000);
    expect(answers).toEqual([]);
  });

  test('a check without the link fails', () => {
    const { accessory, answer } = setUp();
    // Arms a good answer on purpose, so that the failure below can come only from the missing
    // link.
    accessory.firmware.answerChecksWith('available');
    const ota = accessory.modules.QXAVSOTAManagerRN;
    const result = answer((callback) => ota.check(callback), 1200);
    expect(result).toMatchObject({ state: 2, error: 2 });
  });

  test('an update runs from 0 to 1, installs the new versions and restarts the charger', () => {
    const { accessory, bt, connect, take, after, answer } = setUp();
    const ota = accessory.modules.QXAVSOTAManagerRN;
    connect();
    ota.start();
    // A second start during a running update must change nothing; a restarted or doubled run would
    // break the exact progress list below.
    ota.start();
    expect(answer<boolean>((callback) => ota.getIsUpgrading(callback))).toBe(true);
    // Together with the 300 ms spent on the question above, 8300 ms have passed: enough for all 21
    // progress reports, but not yet for the success.
    jest.advanceTimersByTime(20 * 400);
    const heard = take();
    const progress = heard.filter(([name]) => name === OTA.QXAVSOTAUpdatingProgressNotify);
    expect(progress.map(([, value]) => value)).toEqual(
      Array.from({ length: 21 }, (_, step) => step / 20),
    );
    // The list holds nothing but progress reports, so neither a success nor a link change came
    // early.
    expect(heard.slice(progress.length)).toEqual([]);
    expect(after(400)).toEqual([
      [OTA.QXAVSOTAUpdateSuccessNotify, undefined],
      [STATE, 1],
      [RECONNECTING, true],
    ]);
    expect(answer<boolean>((callback) => ota.getIsUpgrading(callback))).toBe(false);
    const information = answer<unknown>((callback) =>
      bt.getDeviceInformation((_, record) => callback(record)),
    );
    // The serial number is the identifier without its colons: 58:D5:0A:00:1A:2B becomes
    // 58D50A001A2B.
    expect(information).toEqual({
      DeviceName: FIRST.name,
      MainVersion: '1.2.1',
      SubVersion: '0.9.4',
      dsp: '2.1.1',
      SerialNumber: FIRST.identifier.replace(/:/g, ''),
      fm: 'tx_rx',
      output: 'BT,AUX,FM',
    });
    // The two questions above took 600 ms, less than the pause before a reconnection, so both link
    // reports are still to come. 5000 ms covers the 3000 ms pause and the 1500 ms attempt.
    expect(after(5000)).toEqual([
      [STATE, 2],
      [STATE, 0],
      [RECONNECTING, false],
    ]);
  });

  test('an update waits while the link is down and goes on from there once it is back', () => {
    const { accessory, connect, after } = setUp();
    const ota = accessory.modules.QXAVSOTAManagerRN;
    connect();
    ota.start();
    // Breaks the link 2301 ms after the start, between two progress steps and well before the end.
    setTimeout(() => accessory.link.dropLink(), 300 + 5 * 400 + 1);
    const heard = after(30000);
    const progress = heard
      .filter(([name]) => name === OTA.QXAVSOTAUpdatingProgressNotify)
      .map(([, value]) => value);
    // Every value appears once and in order, so the outage neither repeats nor skips a step.
    expect(progress).toEqual(Array.from({ length: 21 }, (_, index) => index / 20));
    expect(heard).toContainEqual([OTA.QXAVSOTAUpdateSuccessNotify, undefined]);
    expect(accessory.firmware.versions.main).toBe('1.2.1');
  });

  test('an update set to fail stops partway and installs nothing', () => {
    const { accessory, bt, connect, after, answer } = setUp();
    const ota = accessory.modules.QXAVSOTAManagerRN;
    connect();
    accessory.firmware.runUpdatesAs('fails');
    ota.start();
    const heard = after(20000);
    const progress = heard.filter(([name]) => name === OTA.QXAVSOTAUpdatingProgressNotify);
    // With steps of 1/20, eleven reports run from 0 to 0.5.
    expect(progress).toHaveLength(11);
    expect(heard).toContainEqual([OTA.QXAVSOTAUpdateFailedErrorNotify, undefined]);
    expect(heard).not.toContainEqual([OTA.QXAVSOTAUpdateSuccessNotify, undefined]);
    const information = answer<unknown>((callback) =>
      bt.getDeviceInformation((__, record) => callback(record)),
    );
    expect(information).toMatchObject({ MainVersion: '1.2.0' });
  });

  test('a slow update takes minutes, its steps seconds apart, and then succeeds', () => {
    const { accessory, connect, after } = setUp();
    const ota = accessory.modules.QXAVSOTAManagerRN;
    connect();
    accessory.firmware.runUpdatesAs('slow');
    ota.start();
    const progressOf = (heard: Heard[]) =>
      heard.filter(([name]) => name === OTA.QXAVSOTAUpdatingProgressNotify).map(([, v]) => v);
    expect(progressOf(after(300 + 9000))).toEqual([0, 0.05]);
    expect(firmwarePanel(accessory)?.state).toContain('updating: 5 %');
    // Twenty intervals remain: nineteen for the progress reports still missing from the 21, and
    // one for the success.
    const rest = after(20 * 9000);
    expect(progressOf(rest)).toHaveLength(19);
    expect(rest).toContainEqual([OTA.QXAVSOTAUpdateSuccessNotify, undefined]);
    expect(accessory.firmware.versions.main).toBe('1.2.1');
  });

  test('a stalling update stops reporting partway, never ends, and a new start begins afresh', () => {
    const { accessory, connect, after, answer } = setUp();
    const ota = accessory.modules.QXAVSOTAManagerRN;
    connect();
    accessory.firmware.runUpdatesAs('stalls');
    ota.start();
    const heard = after(600_000);
    // Seven reports run from 0 to 6/20, the 30 % shown on the panel. Comparing all names also
    // rules out a success or failure event in these ten minutes.
    expect(heard.map(([name]) => name)).toEqual(Array(7).fill(OTA.QXAVSOTAUpdatingProgressNotify));
    expect(firmwarePanel(accessory)?.state).toContain('update stalled at 30 %');
    // A stalled run does not count as upgrading, so the next start is accepted instead of being
    // ignored like a repeated start.
    expect(answer<boolean>((callback) => ota.getIsUpgrading(callback))).toBe(false);
    accessory.firmware.runUpdatesAs('normal');
    ota.start();
    expect(after(300 + 21 * 400)).toContainEqual([OTA.QXAVSOTAUpdateSuccessNotify, undefined]);
    expect(firmwarePanel(accessory)?.state).toContain('no update running');
  });

  test('a charger set to report no DSP version leaves it out, also after a restart', () => {
    const { accessory, ctx, bt, connect, answer } = setUp();
    accessory.reportDsp(false);
    connect();
    const information = () =>
      answer<unknown>((callback) => bt.getDeviceInformation((__, record) => callback(record)));
    expect(information()).not.toHaveProperty('dsp');
    // A second accessory on the same context reads the same store, so the setting must have been
    // saved and not just held in memory.
    expect(
      new SimAccessory(ctx).panel().find((g) => g.title === 'Device information')?.state,
    ).toContain('main 1.2.0, sub 0.9.3, DSP not reported');
    accessory.reportDsp(true);
    expect(information()).toMatchObject({ dsp: '2.1.0' });
  });

  test('test mode mirrors a check and an update on its own events', () => {
    const { accessory, connect, after, answer } = setUp();
    const ota = accessory.modules.QXAVSOTAManagerRN;
    const testOta = accessory.modules.QXBTOTATestRN;
    connect();
    ota.check(() => undefined);
    // Before test mode is on, a check emits no events at all; its result goes only to the
    // callback.
    expect(after(1200)).toEqual([]);
    expect(answer<boolean>((callback) => testOta.enableTestOTA(true, callback))).toBe(true);
    accessory.firmware.answerChecksWith('networkLost');
    ota.check(() => undefined);
    ota.start();
    // The update also emits its ordinary events, so only the test ones are kept. 12000 ms covers
    // the check and a complete update, which run side by side.
    const heard = after(12000).filter(([name]) =>
      (Object.values(TEST_OTA_EVENTS) as string[]).includes(name),
    );
    expect(heard[0]).toEqual([testOta.TEST_NOTIFY_OTA_CHECK_START, undefined]);
    expect(heard[1]).toEqual([testOta.TEST_NOTIFY_OTA_UPGRADING_START, undefined]);
    expect(heard).toContainEqual([
      testOta.TEST_NOTIFY_OTA_CHECK_RESULT,
      expect.objectContaining({ state: 2, error: 1, information: expect.any(Object) }),
    ]);
    expect(heard).toContainEqual([testOta.TEST_NOTIFY_OTA_UPGRADING_PROGRESS, 0.5]);
    // The update outlasts the check, so its end must be the last test event.
    expect(heard.at(-1)).toEqual([
      testOta.TEST_NOTIFY_OTA_UPGRADING_END,
      TEST_UPGRADE_END.succeeded,
    ]);
  });

  test('a refused test switch answers the mode already in force', () => {
    const { accessory, answer } = setUp();
    const testOta = accessory.modules.QXBTOTATestRN;
    accessory.firmware.toggleKeepTestMode();
    // The answer is the mode in force and not the one requested, so false here means the switch
    // did not take effect.
    expect(answer<boolean>((callback) => testOta.enableTestOTA(true, callback))).toBe(false);
    accessory.firmware.toggleKeepTestMode();
    expect(answer<boolean>((callback) => testOta.enableTestOTA(true, callback))).toBe(true);
  });
});

describe('across a reload', () => {
  test('the pairing, the power, the firmware and the frequency are kept', () => {
    const first = setUp();
    first.accessory.link.setAccessoriesInRange(2);
    first.bt.connectPeripheralWithUUID(SECOND.identifier);
    jest.advanceTimersByTime(1500);
    first.bt.changeFM('99.9');
    first.accessory.modules.QXAVSOTAManagerRN.start();
    // Lets the update finish and the charger come back from its restart before the store is
    // reused.
    jest.advanceTimersByTime(20000);

    const reloaded = setUp({ store: first.store });
    // The attempt starts while the accessory is being constructed. Reconnecting uses the saved
    // pairing and not the range, so it works for the second charger although only the first is in
    // range after a reload.
    expect(reloaded.take()).toEqual([[STATE, 2]]);
    expect(reloaded.after(1500)).toEqual([[STATE, 0]]);
    reloaded.bt.getFM();
    expect(reloaded.after(100)).toEqual([[BT.QXVSFMChange, '99.9']]);
    const information = reloaded.answer<unknown>((callback) =>
      reloaded.bt.getDeviceInformation((_, record) => callback(record)),
    );
    expect(information).toMatchObject({ DeviceName: SECOND.name, MainVersion: '1.2.1' });

    // Saves the power state to the shared store, from which the next context loads it. The pairing
    // is still there, but no attempt is made without power.
    reloaded.accessory.link.powerOff();
    const unpowered = setUp({ store: first.store });
    expect(unpowered.after(10000)).toEqual([]);
    // The answer is "not connected" rather than "radio off": the phone's radio and permission are
    // not saved and start as on.
    expect(unpowered.answer<number>((callback) => unpowered.bt.getState(callback))).toBe(1);
  });
});

describe('panel', () => {
  const labels = (accessory: SimAccessory) =>
    accessory.panel().flatMap(({ buttons }) => buttons.map(({ label }) => label));

  test('offers the Android-only notices only on Android', () => {
    const androidOnly = (os: 'android' | 'ios') =>
      labels(setUp({ os }).accessory).filter((label) =>
        ['Held by another phone', 'Pairing notice'].includes(label),
      );
    expect(androidOnly('android')).toHaveLength(2);
    expect(androidOnly('ios')).toEqual([]);
  });

  test('a button drives the model', () => {
    const { accessory, connect, take } = setUp();
    connect();
    const button = accessory
      .panel()
      .flatMap(({ buttons }) => buttons)
      .find(({ label }) => label === 'Drop link');
    button?.run();
    // The same two reports as a direct dropLink call, which shows that the button acts on the link
    // itself.
    expect(take()).toEqual([
      [STATE, 1],
      [RECONNECTING, true],
    ]);
  });
});
