/*
 * Property tests that emit native events with generated payloads and check after each one that the
 * slices still hold values of the same kinds as their defaults. describeNativeEventProperties
 * registers one suite per call; its beforeAll builds a phone and a store and hands the store's
 * dispatch to the managers. Phone and store are shared by all runs of the suite, so state
 * accumulates and each run starts from what earlier payloads left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { handDispatchToManagers } from '../managers';
import { createAppStore, type AppStore } from '../store';
import { resetApp, type TestPhone } from './resetApp';
import { QXAlexaAccountRNEvents } from '../../bridge/native/QXAlexaAccountRN';
import { QXAVSBTManagerRNEvents } from '../../bridge/native/QXAVSBTManagerRN';
import { QXAVSCommsManagerRNEvents } from '../../bridge/native/QXAVSCommsManagerRN';
import { QXAVSManagerRNEvents } from '../../bridge/native/QXAVSManagerRN';
import { QXAVSOTAManagerRNEvents } from '../../bridge/native/QXAVSOTAManagerRN';
import { QXAVSPermissionsManagerRNEvents } from '../../bridge/native/QXAVSPermissionsManagerRN';
import { QXAVSPlayerRNEvents } from '../../bridge/native/QXAVSPlayerRN';
import { QXIoTActionsManagerRNEvents } from '../../bridge/native/QXIoTActionsManagerRN';
import type { NativeModuleName } from '../../bridge/native/registry';
import type { PhoneOS } from '../../platform/webServices';
import { fc } from '../../testing/properties';

/** Thousands of runs (`npm run test:deep`) take a few seconds; a slow machine may need more. */
const PROPERTY_TIMEOUT_MS = 60000;

/**
 * Only the values of `names` matter; the keys are dropped. The const tuple keeps module and event
 * apart in type, as test.each and emit need.
 */
function eventsOf(module: NativeModuleName, names: Record<string, string>) {
  return Object.values(names).map((event) => [module, event] as const);
}

/** The test module's event names are whatever the layer exports. */
function testOtaEvents(phone: TestPhone) {
  const { QXBTOTATestRN } = phone.native.modules;
  return eventsOf('QXBTOTATestRN', {
    a: QXBTOTATestRN.TEST_NOTIFY_OTA_CHECK_START,
    b: QXBTOTATestRN.TEST_NOTIFY_OTA_CHECK_RESULT,
    c: QXBTOTATestRN.TEST_NOTIFY_OTA_UPGRADING_START,
    d: QXBTOTATestRN.TEST_NOTIFY_OTA_UPGRADING_PROGRESS,
    e: QXBTOTATestRN.TEST_NOTIFY_OTA_UPGRADING_END,
  });
}

/**
 * Built while the module loads, because test.each needs its rows at registration. The test
 * module's names come from the phone, which exists only after beforeAll, so they are looped over
 * inside a test instead.
 */
const EVENTS = [
  ...eventsOf('QXAVSBTManagerRN', QXAVSBTManagerRNEvents),
  ...eventsOf('QXAVSOTAManagerRN', QXAVSOTAManagerRNEvents),
  ...eventsOf('QXAVSPlayerRN', QXAVSPlayerRNEvents),
  ...eventsOf('QXAVSManagerRN', QXAVSManagerRNEvents),
  ...eventsOf('QXAlexaAccountRN', QXAlexaAccountRNEvents),
  ...eventsOf('QXAVSCommsManagerRN', QXAVSCommsManagerRNEvents),
  ...eventsOf('QXIoTActionsManagerRN', QXIoTActionsManagerRNEvents),
  ...eventsOf('QXAVSPermissionsManagerRN', QXAVSPermissionsManagerRNEvents),
];

/** Anything a broken or newer native layer might send. */
const payload = fc.oneof(
  fc.constantFrom(undefined, null, 0, 1, -1, 2, 7, '', 'connected', true, false, NaN, [], {}),
  fc.anything({ maxDepth: 1, maxKeys: 4 }),
  fc.dictionary(
    fc.constantFrom('state', 'name', 'type', 'payload', 'vol', 'identifier', 'coordinate', 'x'),
    fc.anything({ maxDepth: 1, maxKeys: 4 }),
  ),
);

/** Each value has the kind of its default (records field by field); absent fields are allowed. */
/** Fields that start as a text but are emptied to none (the now-playing provider). */
const EMPTIED_TO_NONE = new Set(['state.MusicManagerReducer.provider']);

/**
 * Returns one line per mismatch and an empty list when all fits. With a default BluetoothInfo of {
 * state: 0 } and a value of { state: 'x' }, the recursion compares number with string and reports
 * state.DeviceInfoReducer.BluetoothInfo.state: "x".
 */
function kindMismatches(defaults: unknown, value: unknown, path: string): string[] {
  // A null default, such as the track title, tells nothing about the expected kind, so any value
  // passes. An undefined value is a field that takeFields left out.
  if (defaults === null || defaults === undefined || value === undefined) return [];
  if (value === null && EMPTIED_TO_NONE.has(path)) return [];
  if (typeof defaults !== 'object' || Array.isArray(defaults)) {
    // Arrays are compared as arrays only, without looking at their elements. NaN counts as a
    // number.
    const same = Array.isArray(defaults) ? Array.isArray(value) : typeof value === typeof defaults;
    return same ? [] : [`${path}: ${JSON.stringify(value)}`];
  }
  // typeof gives 'object' for null and for arrays too, so both are ruled out by name before the
  // fields are read.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return [`${path}: ${JSON.stringify(value)}`];
  }
  // Walks the keys of the default, so extra fields in the value go unchecked.
  return Object.entries(defaults).flatMap(([key, inner]) =>
    kindMismatches(inner, (value as Record<string, unknown>)[key], `${path}.${key}`),
  );
}

function assertWellTyped(defaults: unknown, state: unknown): void {
  const mismatches = kindMismatches(defaults, state, 'state');
  // Collects all mismatches into one message, so a single failure shows every field affected.
  if (mismatches.length > 0) throw new Error(`Badly typed fields: ${mismatches.join('; ')}`);
}

/** Feeds every event of every module with payloads of any shape, on one phone platform. */
export function describeNativeEventProperties(os: PhoneOS): void {
  describe(`on ${os}, every native event with any payload`, () => {
    let phone: TestPhone;
    let store: AppStore;
    let defaults: ReturnType<AppStore['getState']>;
    // Replaced on each run; the callback given to answerEverything reads the variable when called,
    // so it gets the current array.
    let answerWith: unknown[] = [];

    beforeAll(async () => {
      // Payloads of the wrong shape are warned about and logged, as they should be.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await AsyncStorage.clear();
      phone = resetApp(os);
      phone.native.answerEverything(() => answerWith);
      store = createAppStore();
      // Reducers build new records instead of changing old ones, so this reference keeps the
      // starting state while the store moves on.
      defaults = store.getState();
      handDispatchToManagers(store.dispatch, () => undefined);
    });

    afterAll(() => {
      // Gives the real console back, so a suite for another platform can spy on it afresh.
      jest.mocked(console.warn).mockRestore();
      jest.mocked(console.log).mockRestore();
    });

    test.each(EVENTS)(
      '%s %s never throws and keeps every slice well typed',
      (module, event) => {
        fc.assert(
          fc.property(payload, fc.array(payload, { maxLength: 2 }), (sent, answers) => {
            // Set before the event is emitted, since a handler may call native methods while it
            // runs.
            answerWith = answers;
            // An exception thrown here fails the property, so "never throws" needs no assertion of
            // its own.
            phone.native.emit(module, event, sent);
            assertWellTyped(defaults, store.getState());
          }),
        );
      },
      PROPERTY_TIMEOUT_MS,
    );

    test(
      'the test module events, by the names it exports',
      () => {
        // One test covers all these events in turn, and the first failing event ends it.
        for (const [module, event] of testOtaEvents(phone)) {
          fc.assert(
            fc.property(payload, (sent) => {
              // No answers are generated here, so native calls keep getting the array that was set
              // last.
              phone.native.emit(module, event, sent);
              assertWellTyped(defaults, store.getState());
            }),
          );
        }
      },
      PROPERTY_TIMEOUT_MS,
    );
  });
}
