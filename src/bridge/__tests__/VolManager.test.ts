/*
 * Drives the manager against a fake phone, a real store and a mocked storage, with the clock under
 * the test's control. Each test calls start(), which resets the app and rebuilds the shared phone,
 * store and manager; readings then come in as native events. Results are checked in three places:
 * the store's slice, the manager's own list and the text in storage. Storage work runs on
 * promises, so a test lets it settle before it looks at what was written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore, VOLDefaults, type AppStore } from '../../app/store';
import { resetApp, type TestPhone } from '../../app/testing/resetApp';
import { DeviceManager } from '../DeviceManager';
import { expectConsole } from '../../testing/console';
import { expectDropped } from '../testing/storedValues';
import { QXAVSBTManagerRNEvents as BT } from '../native/QXAVSBTManagerRN';
import {
  VOL_PERIOD_MS,
  VOL_READ_RETRY_MS,
  VOLS_KEY,
  VolManager,
  type StampedVolReading,
} from '../VolManager';

// Date and timers move only when a test moves them, so a reading's time stamp can be compared
// exactly.
jest.useFakeTimers();

const MINUTE = 60_000;
const T0 = Date.UTC(2024, 4, 1, 8, 0, 0);

let phone: TestPhone;
let store: AppStore;
let manager: VolManager;

/**
 * The defaults match those of reading(), so record(65) equals what a plain reading leaves 65
 * minutes after T0. A negative number gives a record from before the start.
 */
const record = (minutes: number, vol = '12.6'): StampedVolReading => ({
  strData: T0 + minutes * MINUTE,
  vol,
  type: 0,
});

// The storage module is a jest mock with an in-memory store: reads of the history are made to
// fail on top of it, and counted.
const getItem = AsyncStorage.getItem as jest.Mock;
/**
 * Taken before start() replaces it, so the replacement can pass reads on without calling itself.
 */
const storedGetItem = getItem.getMockImplementation() as (key: string) => Promise<string | null>;
let historyReads = 0;
afterEach(() => getItem.mockImplementation(storedGetItem));

/**
 * A fresh app at T0 whose storage holds `stored` under the history's key; the first `failures`
 * reads of the history fail.
 */
async function start(stored?: unknown, failures = 0) {
  jest.setSystemTime(T0);
  await AsyncStorage.clear();
  // With no argument the key stays absent, which is not the same as a stored empty list.
  if (stored !== undefined) await AsyncStorage.setItem(VOLS_KEY, JSON.stringify(stored));
  historyReads = 0;
  // Only the history's key is counted and made to fail. With failures = 2, reads 1 and 2 reject
  // and read 3 reaches the stored text.
  getItem.mockImplementation((key: string) => {
    if (key !== VOLS_KEY) return storedGetItem(key);
    historyReads += 1;
    return historyReads <= failures
      ? Promise.reject(new Error('storage busy'))
      : storedGetItem(key);
  });
  phone = resetApp();
  // The accessory answers each request with a reading.
  phone.native.answer('QXAVSBTManagerRN', 'getVol', () => {
    // The event is sent while getVol is still being called, so a request has its reading as soon
    // as it returns.
    reading();
    return [];
  });
  store = createAppStore();
  manager = VolManager.ShareInstance();
  manager.setDispatch(store.dispatch);
}

const reading = (vol = '12.6', type = 0) =>
  phone.native.emit('QXAVSBTManagerRN', BT.QXVSVOLChange, { vol, type });

/** Lets the storage reads and writes finish. */
async function settle() {
  // Timers are faked, so waiting on one would hang; turning the promise queue leaves the clock
  // where it is. A chain of more than 20 turns would need a higher count.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

async function storedHistory(): Promise<unknown> {
  await settle();
  // Goes past the replaced getItem, so the test's own look at storage neither fails nor adds to
  // historyReads.
  const text = await storedGetItem(VOLS_KEY);
  return text === null ? null : JSON.parse(text);
}

/**
 * Times as minutes from T0; one millisecond past the half hour comes out as 30 + 1 / MINUTE.
 */
const minutesOf = (list: unknown) =>
  (list as StampedVolReading[]).map(({ strData }) => (strData - T0) / MINUTE);
const requests = () => phone.native.callsOf('QXAVSBTManagerRN', 'getVol').length;
const volSlice = () => store.getState().VOLReducer;

describe('the history', () => {
  test('readings every five minutes from an empty history are kept at 0 and 65 minutes', async () => {
    await start();
    await settle();
    manager.start();
    manager.getVol();
    // Thirteen steps of five minutes end at 65. The reading at 60 is exactly an hour after the one
    // at 0 and is not kept, so the next one is. The direct getVol plus 13 timed ones make 14
    // requests.
    for (let step = 0; step < 13; step += 1) jest.advanceTimersByTime(VOL_PERIOD_MS);
    expect(requests()).toBe(14);
    expect(minutesOf(await storedHistory())).toEqual([0, 65]);
    expect(minutesOf(manager.vols)).toEqual([0, 65]);
    expect(volSlice().lastVolInfo).toEqual(record(65));
  });

  test('the stored list is the reference: a reading is kept once more than an hour after its last record', async () => {
    await start([record(-90), record(-30)]);
    await settle();
    reading();
    // The last stored record is at -30, so this is exactly 60 minutes later and 12.1 is not kept.
    // One millisecond more and 12.2 is.
    jest.advanceTimersByTime(30 * MINUTE);
    reading('12.1');
    jest.advanceTimersByTime(1);
    reading('12.2');
    expect(minutesOf(await storedHistory())).toEqual([-90, -30, 30 + 1 / MINUTE]);
  });

  test('readings before the stored list is read reach the slice at once and extend the list later', async () => {
    await start([record(-150), record(-90)]);
    // There is no settle() after start(), so the stored list has not been read yet.
    reading('12.4', 0);
    expect(volSlice().lastVolInfo).toEqual(record(0, '12.4'));
    jest.advanceTimersByTime(MINUTE);
    reading('11.9', 1);
    // The reading at minute 1 follows the one at 0 too closely to be kept by itself; save is what
    // puts 11.9 in the list, and it appears once.
    manager.save({ ...record(1, '11.9'), type: 1 });
    expect(minutesOf(await storedHistory())).toEqual([-150, -90, 0, 1]);
    expect(manager.vols.map(({ vol }) => vol)).toEqual(['12.6', '12.6', '12.4', '11.9']);
  });

  test('stored records without their time are dropped; another form reads as an empty history', async () => {
    expectConsole('warn', /an item of "vols" is not of the form the app writes; dropped: \{"vol"/);
    expectConsole('warn', /an item of "vols" is not of the form the app writes; dropped: "noise"/);
    await start([record(-90), { vol: '12.0', type: 0 }, 'noise']);
    await settle();
    expect(manager.vols).toEqual([record(-90)]);
    expectDropped('vols');
    // An object in place of the list counts as no history, so the first reading is kept at 0.
    await start({ vol: '12.0' });
    reading();
    expect(minutesOf(await storedHistory())).toEqual([0]);
  });
});

// The 500 records run from 60,000 to 120 minutes before T0, so a reading at T0 is due to be kept
// as soon as the list can be read.
describe('a history that storage fails to give', () => {
  /** 500 readings two hours apart, the last two hours ago. */
  const stored500 = Array.from({ length: 500 }, (_, index) => record(-120 * (500 - index)));
  const tryAgain = async () => {
    jest.advanceTimersByTime(VOL_READ_RETRY_MS);
    await settle();
  };

  test.each([1, 2])(
    'a read that fails %i time(s) is tried again; readings wait and then extend the 500',
    async (failures) => {
      expectConsole('warn', /could not read the history: storage busy; trying again/);
      await start(stored500, failures);
      reading('12.4');
      await settle();
      expect(volSlice().lastVolInfo).toEqual(record(0, '12.4'));
      for (let n = 0; n < failures; n += 1) {
        // While the read keeps failing, storage must still hold the full 500; writing the waiting
        // reading alone would replace them.
        expect(await storedHistory()).toHaveLength(500);
        await tryAgain();
      }
      const history = await storedHistory();
      // The waiting reading keeps the time it arrived, 0, although the clock has moved on by the
      // retries.
      expect(minutesOf(history).slice(-3)).toEqual([-240, -120, 0]);
      expect(history).toHaveLength(501);
      expect(historyReads).toBe(failures + 1);
    },
  );

  test('after three failed tries it waits for the next reading, and never writes meanwhile', async () => {
    expectConsole('warn', /could not read the history: storage busy; trying again/);
    expectConsole(
      'warn',
      /could not read the history: storage busy; readings wait for the next try/,
    );
    await start(stored500, 3);
    reading('12.4');
    manager.save(record(0, '12.4'));
    // The first read and two retries use up the three tries; the remaining rounds must cause no
    // further read.
    for (let n = 0; n < 5; n += 1) await tryAgain();
    expect(historyReads).toBe(3);
    expect(await storedHistory()).toHaveLength(500);
    expect(manager.vols).toEqual([]);
    jest.advanceTimersByTime(VOL_PERIOD_MS);
    reading('12.2');
    await settle();
    expect(historyReads).toBe(4);
    const history = await storedHistory();
    // The 500, the reading at 0 and the record saved with the same time make 502. The 12.2 reading
    // sets off the fourth read but comes too soon after them to be kept.
    expect(history).toHaveLength(502);
    expect(minutesOf(history).slice(-3)).toEqual([-120, 0, 0]);
  });
});

describe('a record stamped while the phone clock ran ahead', () => {
  const DAY = 24 * 60;
  // The reference is the newest record that is not in the future. With -30 stored, 0 and 30 are
  // within the hour, 31 is 61 minutes on and is kept, and 61 is then only 30 minutes later.
  test.each([
    ['after an older one', [record(-120), record(DAY)], [-120, DAY, 0, 61]],
    ['after one of the last hour', [record(-30), record(DAY)], [-30, DAY, 31]],
    ['alone', [record(DAY)], [DAY, 0, 61]],
  ])('blocks nothing, %s: readings at 0, 30, 31 and 61 min', async (_case, stored, kept) => {
    await start(stored);
    await settle();
    for (const minutes of [0, 30, 31, 61]) {
      // Sets the time counted from T0, not from the previous step, and fires no timers.
      jest.setSystemTime(T0 + minutes * MINUTE);
      reading();
    }
    expect(minutesOf(await storedHistory())).toEqual(kept);
    expect(manager.vols).toContainEqual(record(DAY));
  });
});

describe('save', () => {
  test('keeps a reading however recent, shows it and makes it the reference', async () => {
    await start([record(-10)]);
    await settle();
    manager.save(record(-5, '12.3'));
    expect(volSlice().lastVolInfo).toEqual(record(-5, '12.3'));
    // Minute 57 is 62 minutes after the saved record at -5, so the reading is kept.
    jest.advanceTimersByTime(57 * MINUTE);
    reading();
    expect(minutesOf(await storedHistory())).toEqual([-10, -5, 57]);
  });

  test.each([
    ['the placeholder before the first reading', VOLDefaults.lastVolInfo],
    ['a time that is not a number', { vol: '12.0', type: 0, strData: '1700000000000' }],
  ])('ignores %s', async (_name, placeholder) => {
    await start([record(-10)]);
    await settle();
    const before = volSlice();
    manager.save(placeholder as never);
    // toBe asks for the very same slice object, so an ignored value must not change the state at
    // all.
    expect(volSlice()).toBe(before);
    expect(minutesOf(await storedHistory())).toEqual([-10]);
  });
});

describe('periodic readings', () => {
  test('start twice runs one timer; the first request comes after five minutes; stop ends them', async () => {
    await start();
    manager.start();
    manager.start();
    expect(volSlice().ShowVolView).toBe(true);
    // Counts the timers still pending; a second start must not add one.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(VOL_PERIOD_MS - 1);
    expect(requests()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(requests()).toBe(1);
    manager.stop();
    manager.stop();
    // Three periods pass without a request after stop, yet the row stays shown.
    jest.advanceTimersByTime(3 * VOL_PERIOD_MS);
    expect(requests()).toBe(1);
    expect(volSlice().ShowVolView).toBe(true);
    manager.start();
    jest.advanceTimersByTime(VOL_PERIOD_MS);
    expect(requests()).toBe(2);
  });

  test('a second start a minute later keeps the schedule of the first', async () => {
    await start();
    manager.start();
    jest.advanceTimersByTime(MINUTE);
    manager.start();
    expect(jest.getTimerCount()).toBe(1);
    // Minute 5 counted from the first start.
    jest.advanceTimersByTime(VOL_PERIOD_MS - MINUTE);
    expect(requests()).toBe(1);
    // Minute 6 is when a schedule restarted by the second call would fire; the count must stay at
    // 1. The next request is due at minute 10.
    jest.advanceTimersByTime(MINUTE);
    expect(requests()).toBe(1);
    jest.advanceTimersByTime(VOL_PERIOD_MS - MINUTE);
    expect(requests()).toBe(2);
  });

  test('a model without monitoring: no timer, no row, but a reading still reaches the slice', async () => {
    await start();
    DeviceManager.ShareInstance().changeDevice(1);
    manager.start();
    jest.advanceTimersByTime(2 * VOL_PERIOD_MS);
    expect([requests(), volSlice().ShowVolView]).toEqual([0, false]);
    reading('12.2');
    expect(volSlice().lastVolInfo.vol).toBe('12.2');
  });

  test('switching to a model without monitoring clears the row this manager showed', async () => {
    await start();
    manager.start();
    reading();
    DeviceManager.ShareInstance().changeDevice(1);
    manager.start();
    // The whole slice is back at its defaults, so the last reading is gone along with the row.
    expect(volSlice()).toEqual(VOLDefaults);
    jest.advanceTimersByTime(2 * VOL_PERIOD_MS);
    expect(requests()).toBe(0);
  });

  test('one subscription however often the dispatch is handed out', async () => {
    await start();
    manager.setDispatch(createAppStore().dispatch);
    expect(phone.native.listenerCount('QXAVSBTManagerRN', BT.QXVSVOLChange)).toBe(1);
    // The reading is looked for in the first store, so handing out another store's dispatch must
    // not take readings away from it.
    reading('12.2');
    expect(volSlice().lastVolInfo.vol).toBe('12.2');
  });
});
