/*
 * Drives a whole `Simulator` through its public layer and checks the promise made by `LaterTasks`:
 * no callback or event reaches the app while its call is still on the stack. The test subscribes
 * to the named events, then calls the operations of each module one by one, marking in `running`
 * which call is under way. Whatever arrives is noted in `arrived`, and also in `early` if a call
 * is marked at that moment. The sweep is made twice, because a linked accessory can cause other
 * answers than an unlinked one.
 */
import { QXAlexaAccountRNEvents } from '../../bridge/native/QXAlexaAccountRN';
import { QXAVSBTManagerRNEvents } from '../../bridge/native/QXAVSBTManagerRN';
import { QXAVSCommsManagerRNEvents } from '../../bridge/native/QXAVSCommsManagerRN';
import { QXAVSManagerRNEvents } from '../../bridge/native/QXAVSManagerRN';
import { QXAVSOTAManagerRNEvents } from '../../bridge/native/QXAVSOTAManagerRN';
import { QXAVSPermissionsManagerRNEvents } from '../../bridge/native/QXAVSPermissionsManagerRN';
import { QXAVSPlayerRNEvents } from '../../bridge/native/QXAVSPlayerRN';
import { QXIoTActionsManagerRNEvents } from '../../bridge/native/QXIoTActionsManagerRN';
import { nativeModuleNames, type NativeModuleName } from '../../bridge/native/registry';
import { ACCESSORIES } from '../accessory/SimLink';
import { memoryStore } from '../persistence';
import { Simulator } from '../Simulator';

// With no `nextTask` given, the simulator puts deferred deliveries on a timer of no delay. On the
// fake clock they wait until the test advances it, so nothing slips in between two calls
// unnoticed.
jest.useFakeTimers();

const EVENTS: Record<NativeModuleName, readonly string[]> = {
  QXAVSBTManagerRN: Object.values(QXAVSBTManagerRNEvents),
  QXAVSOTAManagerRN: Object.values(QXAVSOTAManagerRNEvents),
  QXAVSPlayerRN: Object.values(QXAVSPlayerRNEvents),
  // The test module names its events in its constants: filled in from the module.
  QXBTOTATestRN: [],
  QXAVSManagerRN: Object.values(QXAVSManagerRNEvents),
  QXAlexaAccountRN: Object.values(QXAlexaAccountRNEvents),
  QXAVSCommsManagerRN: Object.values(QXAVSCommsManagerRNEvents),
  QXIoTActionsManagerRN: Object.values(QXIoTActionsManagerRNEvents),
  QXAVSPermissionsManagerRN: Object.values(QXAVSPermissionsManagerRNEvents),
  FeedBackRNManager: [],
};

/** Stands for the callback among an operation's arguments. */
const CALLBACK = Symbol('callback');

/** Arguments of the operations that take more than a callback. */
const ARGUMENTS: Record<string, unknown[]> = {
  'QXAVSBTManagerRN.setDeviceOutputType': [1, CALLBACK],
  'QXAVSBTManagerRN.changeFM': ['90.0'],
  'QXAVSBTManagerRN.connectPeripheralWithUUID': [ACCESSORIES[0]?.identifier],
  'QXAVSManagerRN.openOrCloseGeolocation': [true],
  'QXAVSManagerRN.changeLocal': [0, CALLBACK],
  'QXAVSCommsManagerRN.switchSpeakerOutput': [true],
  'QXBTOTATestRN.enableTestOTA': [true, CALLBACK],
  'QXIoTActionsManagerRN.navigation': [1, 'Main Street 1', 48.1, 11.6],
  'QXIoTActionsManagerRN.stopNavigation': ['com.google.android.apps.maps', 'maps://stop'],
  'QXIoTActionsManagerRN.setDestination': ['48.1', '11.6'],
  'QXAVSPermissionsManagerRN.notifySDK': ['android.permission.RECORD_AUDIO', true],
  'FeedBackRNManager.SendFeedback': [
    { subject: 'Pairing', email: 'a@b.example', comment: 'Works' },
    CALLBACK,
  ],
};

type Operation = (...args: unknown[]) => unknown;

// Both systems are swept, since the simulator is built with `os` as a setting and may answer
// differently for each.
describe.each(['android', 'ios'] as const)(
  'on %s, nothing a call causes arrives inside it',
  (os) => {
    test('every operation of every module, unlinked and then linked', async () => {
      const simulator = new Simulator({ settings: { os, lang: 'en-US' }, store: memoryStore() });
      const { modules, events } = simulator.layer;
      let running: string | undefined;
      const early: string[] = [];
      const arrived = new Set<string>();
      const heard = (what: string) => {
        arrived.add(what);
        // An entry names both sides, as in "event X inside M.f", so a failure shows which call let
        // the delivery through.
        if (running) early.push(`${what} inside ${running}`);
      };
      const testNames = modules.QXBTOTATestRN as unknown as Record<string, unknown>;
      for (const name of nativeModuleNames) {
        const names =
          name === 'QXBTOTATestRN'
            ? Object.values(testNames).filter((value) => typeof value === 'string')
            : EVENTS[name];
        // Subscribed before the first sweep, and kept through both, so that events caused by the
        // very first call are heard too.
        for (const event of names) events(name).subscribe(event, () => heard(`event ${event}`));
      }

      const sweep = async () => {
        for (const name of nativeModuleNames) {
          const module = modules[name] as unknown as Record<string, unknown>;
          for (const [operation, member] of Object.entries(module)) {
            if (typeof member !== 'function') continue;
            const call = `${name}.${operation}`;
            // An operation without listed arguments gets a callback only if it declares a
            // parameter. This relies on `LaterTasks.operation` copying the declared `length` to
            // its wrapper, whose rest parameter alone would make it 0.
            const given = ARGUMENTS[call] ?? (member.length > 0 ? [CALLBACK] : []);
            const args = given.map((arg) =>
              arg === CALLBACK ? () => heard(`answer of ${call}`) : arg,
            );
            // Set only for the synchronous stretch of the call. Cleared right after it returns, so
            // that what the clock releases later does not count as early.
            running = call;
            const result: unknown = (member as Operation)(...args);
            running = undefined;
            if (result instanceof Promise) {
              // A refusal is an answer as well, and handling it here keeps a rejected promise from
              // going unhandled.
              result.then(
                () => heard(`answer of ${call}`),
                () => heard(`answer of ${call}`),
              );
            }
            // Lets deferred tasks and timers due within 30 seconds run before the next call. The
            // async form also lets promise reactions run between timers.
            await jest.advanceTimersByTimeAsync(30_000);
          }
        }
      };
      await sweep();
      // The sweep ends with the link let go: linked again for the second one.
      modules.QXAVSBTManagerRN.connectPeripheralWithUUID(ACCESSORIES[0]?.identifier ?? '');
      await jest.advanceTimersByTimeAsync(30_000);
      // Guards the second sweep: without a link it would only repeat the first.
      expect(simulator.accessory.link.connected).toBe(true);
      await sweep();
      simulator.dispose();

      // Compared as a list rather than by length, so that a failure prints the offending pairs.
      expect(early).toEqual([]);
      // The sweep reached the answers and events it is about.
      expect([...arrived]).toEqual(
        expect.arrayContaining([
          'answer of QXAlexaAccountRN.getState',
          'answer of QXAVSPlayerRN.getIsPlaying',
          'answer of QXAVSManagerRN.getVersion',
          'answer of QXAVSCommsManagerRN.getSelfMuted',
          'answer of QXAVSPermissionsManagerRN.getLocationStatus',
          'answer of QXAVSPermissionsManagerRN.checkGPSIsOpen',
          'event QXVSBTManagerStateChangeNotify',
        ]),
      );
    });
  },
);
