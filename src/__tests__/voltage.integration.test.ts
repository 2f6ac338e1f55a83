/*
 * Checks how voltage readings travel from the simulated charger through VolManager into the store
 * and the saved history. The store takes the latest reading, while the history keeps roughly one
 * an hour. No screen is rendered: the tests connect through the native module, hand the manager a
 * dispatch and move fake time themselves. The link is up before the manager is made, and the
 * manager has its dispatch before any voltage is sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore, type AppStore } from '../app/store';
import { resetApp } from '../app/testing/resetApp';
import { nativeModule } from '../bridge/native/registry';
import { LocalDataManager } from '../bridge/LocalDataManager';
import { VOL_READ_RETRY_MS, VOLS_KEY, VolManager } from '../bridge/VolManager';
import { DRIVE_HOURS, DRIVE_STEP_MS } from '../simulator/accessory/SimAudio';
import { ACCESSORIES } from '../simulator/accessory/SimLink';
import { memoryStore } from '../simulator/persistence';
import { Simulator } from '../simulator/Simulator';
import { expectConsole } from '../testing/console';
import { at } from '../testing/at';

jest.useFakeTimers();

const MINUTE = 60_000;
/**
 * Twelve steps to the hour, so each step moves the phone clock by five minutes.
 */
const DRIVE_STEPS = DRIVE_HOURS * 12;

let simulator: Simulator;
let store: AppStore;
let manager: VolManager;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetApp();
  simulator = new Simulator({ settings: { os: 'android', lang: 'en-US' }, store: memoryStore() });
  simulator.install();
  nativeModule('QXAVSBTManagerRN').connectPeripheralWithUUID(at(ACCESSORIES, 0).identifier);
  await jest.advanceTimersByTimeAsync(2000);
  store = createAppStore();
  manager = VolManager.ShareInstance();
  manager.setDispatch(store.dispatch);
  // Advancing by zero fires no later timer but lets pending promises settle, such as the manager's
  // first read of the history.
  await jest.advanceTimersByTimeAsync(0);
});

afterEach(() => simulator.dispose());

test('a long drive moves the phone clock the app reads and leaves an hourly history', async () => {
  const start = Date.now();
  simulator.accessory.audio.longDrive();
  // A second call during a drive must add nothing; the minutes below are those of a single drive.
  simulator.accessory.audio.longDrive();
  await jest.advanceTimersByTimeAsync(DRIVE_STEPS * DRIVE_STEP_MS);
  const minutes = manager.vols.map(({ strData }) => Math.round((strData - start) / MINUTE));
  // Kept readings lie 65 minutes apart, the first five-minute step past a full hour: 5, 70, 135.
  // The store still gets the drive's last reading, which the history leaves out.
  expect(minutes).toEqual([5, 70, 135]);
  const last = store.getState().VOLReducer.lastVolInfo;
  expect(Math.round(((last.strData ?? 0) - start) / MINUTE)).toBe(DRIVE_HOURS * 60);
  expect(simulator.accessory.audio.driving).toBe(false);
  expect(JSON.parse((await AsyncStorage.getItem('vols')) ?? '[]')).toHaveLength(3);
});

test('low and normal voltage on request, and a reading at each request of the app', async () => {
  simulator.accessory.audio.setVoltage('low');
  await jest.advanceTimersByTimeAsync(0);
  expect(store.getState().VOLReducer.lastVolInfo).toMatchObject({ vol: '10.8', type: 1 });
  simulator.accessory.audio.setVoltage('normal');
  manager.start();
  // The wait is 300,200 ms and the reading is stamped 100 ms before its end, so it arrived 300,100
  // ms after the start.
  await jest.advanceTimersByTimeAsync(5 * MINUTE + 200);
  expect(store.getState().VOLReducer).toMatchObject({
    ShowVolView: true,
    lastVolInfo: { vol: '12.6', type: 0, strData: Date.now() - 100 },
  });
  manager.stop();
});

/** The app starts again on the same phone: the managers are made anew, the storage stays. */
async function restartApp() {
  VolManager.resetForTests();
  LocalDataManager.resetForTests();
  manager = VolManager.ShareInstance();
  manager.setDispatch(store.dispatch);
  await jest.advanceTimersByTimeAsync(0);
}

test('a read of the history that fails at the start loses none of it', async () => {
  expectConsole('warn', /VolManager: could not read the history: the storage did not answer/);
  const start = Date.now();
  // Stored readings are two hours apart, from 1,000 hours ago to two hours ago, so a new one is
  // due and becomes number 501.
  const stored = Array.from({ length: 500 }, (_, index) => ({
    strData: start - (500 - index) * 2 * 60 * MINUTE,
    vol: '12.4',
    type: 0,
  }));
  await AsyncStorage.setItem(VOLS_KEY, JSON.stringify(stored));
  // Set before the restart, because the new manager reads the history as it starts.
  simulator.phone.storage.failNextRead(VOLS_KEY);
  await restartApp();
  // This reading comes while the history is still unread. It must be added to the 500 once the
  // retry succeeds, not saved in their place.
  manager.getVol();
  await jest.advanceTimersByTimeAsync(VOL_READ_RETRY_MS);
  expect(manager.vols).toHaveLength(501);
  expect(JSON.parse((await AsyncStorage.getItem(VOLS_KEY)) ?? '[]')).toHaveLength(501);
});

test('after the phone clock ran a day ahead and was set right, readings are kept hourly again', async () => {
  const start = Date.now();
  simulator.phone.setClockDayAhead();
  simulator.accessory.audio.setVoltage('low');
  await jest.advanceTimersByTimeAsync(0);
  simulator.phone.setClockRight();
  simulator.accessory.audio.setVoltage('normal');
  simulator.accessory.audio.longDrive();
  await jest.advanceTimersByTimeAsync(DRIVE_STEPS * DRIVE_STEP_MS);
  const hours = manager.vols.map(({ strData }) => Math.round((strData - start) / (60 * MINUTE)));
  // The reading from the wrong clock stays first, in order of arrival. Its later date must not
  // hold back the ones after it, which would otherwise wait a day.
  expect(hours).toEqual([24, 0, 1, 2]);
});
