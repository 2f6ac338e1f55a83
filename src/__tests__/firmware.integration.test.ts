/*
 * Drives the OTA manager against the simulated charger under fake timers and reads the outcome
 * from the store. A test picks how the simulated firmware behaves, calls the manager, advances the
 * clock and compares the state, and for updates also the version the charger holds. startApp
 * replaces the simulator, store and manager, while phoneStorage stays the same within a test, so a
 * restart is a dispose followed by another startApp.
 */
import { createAppStore, type AppStore } from '../app/store';
import { resetApp } from '../app/testing/resetApp';
import { nativeModule } from '../bridge/native/registry';
import { CHECK_TIMEOUT_MS, OTAUpdateManager, UPDATE_WATCHDOG_MS } from '../bridge/OTAUpdateManager';
import type { CheckAnswer, UpdateRun } from '../simulator/accessory/SimFirmware';
import { ACCESSORIES } from '../simulator/accessory/SimLink';
import { memoryStore, type SimStorage } from '../simulator/persistence';
import { Simulator } from '../simulator/Simulator';
import { at } from '../testing/at';

jest.useFakeTimers();

let simulator: Simulator;
let store: AppStore;
let manager: OTAUpdateManager;

/** What the phone keeps across app starts, shared by every simulator of one test. */
let phoneStorage: SimStorage;

/** The app started on the simulated phone, the charger linked. */
async function startApp(): Promise<void> {
  resetApp();
  // The storage is passed in rather than made here, so a second start in the same test finds what
  // the first one kept.
  simulator = new Simulator({ settings: { os: 'android', lang: 'en-US' }, store: phoneStorage });
  simulator.install();
  nativeModule('QXAVSBTManagerRN').connectPeripheralWithUUID(at(ACCESSORIES, 0).identifier);
  await jest.advanceTimersByTimeAsync(2000);
  store = createAppStore();
  manager = OTAUpdateManager.getInstance();
  // The manager needs this store's dispatch before the last 100 ms pass, so that what it reports
  // while starting lands in the state the tests read.
  manager.setDispatch(store.dispatch);
  await jest.advanceTimersByTimeAsync(100);
}

beforeEach(async () => {
  // A new storage per test keeps an unfinished update of one test from being resumed in the next.
  phoneStorage = memoryStore();
  await startApp();
});

afterEach(() => simulator.dispose());

const ota = () => store.getState().OTAUpdateReducer;

// Each row gives the answer, the time to wait and the part of the state to expect. A silent
// charger has to be waited out for the full CHECK_TIMEOUT_MS and then ends like an empty answer:
// state 2 with error -1.
test.each<[CheckAnswer, number, object]>([
  ['available', 2000, { state: 0, pageInfo: { pageState: 2 } }],
  ['none', 2000, { state: 1, pageInfo: { pageState: 1 } }],
  ['networkLost', 2000, { state: 2, error: 1, pageInfo: { pageState: 0 } }],
  ['empty', 2000, { state: 2, error: -1, pageInfo: { pageState: 0 } }],
  ['silent', CHECK_TIMEOUT_MS, { state: 2, error: -1, pageInfo: { pageState: 0 } }],
])('the charger answering a check with %s', async (answer, wait, expected) => {
  simulator.accessory.firmware.answerChecksWith(answer);
  manager.check();
  await jest.advanceTimersByTimeAsync(wait);
  expect(ota()).toMatchObject(expected);
});

test('the release notes of new firmware arrive in both languages', async () => {
  simulator.accessory.firmware.answerChecksWith('available');
  manager.check();
  await jest.advanceTimersByTimeAsync(2000);
  const { releaseNote, newMainVersion } = ota().information;
  expect(releaseNote.en).not.toBe('');
  expect(releaseNote['zh-Hans']).not.toBe('');
  expect(newMainVersion).toBe('1.2.1');
});

// The first number is expected both as updateResult and as pageState, the second is the wait in
// milliseconds. A stalled run fails only through the watchdog, hence the extra UPDATE_WATCHDOG_MS.
test.each<[UpdateRun, number, number, string]>([
  ['normal', 4, 10_000, '1.2.1'],
  ['slow', 4, 200_000, '1.2.1'],
  ['fails', 5, 10_000, '1.2.0'],
  ['stalls', 5, 10_000 + UPDATE_WATCHDOG_MS, '1.2.0'],
])('a %s update ends with result %s', async (run, result, wait, version) => {
  simulator.accessory.firmware.runUpdatesAs(run);
  manager.changeOta(true);
  manager.start();
  await jest.advanceTimersByTimeAsync(wait);
  expect(ota()).toMatchObject({ updateResult: result, pageInfo: { pageState: result } });
  // After a failed update the store's MainVersion is expected to be empty although the charger
  // still holds 1.2.0, so the row's version is compared with the store for result 4 only.
  expect(store.getState().DeviceInfoReducer.MainVersion).toBe(result === 4 ? version : '');
  expect(simulator.accessory.firmware.versions.main).toBe(version);
});

test('an app started again mid-update comes back to it, and it goes on', async () => {
  simulator.accessory.firmware.runUpdatesAs('slow');
  manager.changeOta(true);
  manager.start();
  await jest.advanceTimersByTimeAsync(20_000);
  simulator.dispose();

  await startApp();
  expect(ota()).toMatchObject({ isOta: true, updateResult: -1 });
  await jest.advanceTimersByTimeAsync(10_000);
  // Some 32 s have passed since the start: 20 s before the restart, 2.1 s inside startApp and 10 s
  // here.
  expect(ota().pageInfo).toEqual({ pageState: 3, progress: 0.15 });
  await jest.advanceTimersByTimeAsync(200_000);
  expect(ota()).toMatchObject({ updateResult: 4, pageInfo: { pageState: 4 } });
});

test.each<[UpdateRun, number, string]>([
  ['normal', 4, '1.2.1'],
  ['fails', 5, '1.2.0'],
])(
  'a %s update that ended while the app was away shows result %s once',
  async (run, result, main) => {
    simulator.accessory.firmware.runUpdatesAs(run);
    manager.changeOta(true);
    manager.start();
    await jest.advanceTimersByTimeAsync(1000);
    simulator.dispose();
    // The app is away for a minute: the phone's time goes on, nothing of the app runs.
    jest.setSystemTime(Date.now() + 60_000);

    await startApp();
    expect(ota()).toMatchObject({
      isOta: true,
      updateResult: result,
      pageInfo: { pageState: result },
    });
    expect(simulator.accessory.firmware.versions.main).toBe(main);
    simulator.dispose();

    // The same storage is used a third time: the result shown by the start before must not come
    // back.
    await startApp();
    expect(ota()).toMatchObject({ isOta: false, updateResult: -1 });
  },
);
