// Connection-log growth: one append with the log at several lengths, and a burst of appends.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BLUETOOTH_LOGS_KEY, type BluetoothLogRecord } from '../../src/bridge/linkLog';
import { LocalDataManager } from '../../src/bridge/LocalDataManager';
import { now, writeFigures } from './output';

/**
 * Each size becomes a key of the append figures. The first one is also the yardstick: bench/run.js
 * sets the cost at every size beside the cost at 100 records.
 */
const SIZES = [100, 1000, 10000];
const ROUNDS = Number(process.env.BENCH_STORAGE_ROUNDS ?? 5);
const APPENDS_PER_ROUND = 20;
const BURST = 10000;

/**
 * Index 1061 gives minute 41 and the ending .61. The date repeats after 3000 records, but
 * neighbours always differ, which the order check below relies on.
 */
const record = (index: number): BluetoothLogRecord => ({
  date: `2024-05-01  9:${String(index % 60).padStart(2, '0')}:00.${index % 1000}`,
  des: index % 2 ? '链接成功' : '未链接/断开链接',
  type: index % 2 ? 0 : 1,
});

/** A manager whose cache holds a log of `size` records, as after a run that logged them. */
async function managerWithLog(size: number): Promise<LocalDataManager> {
  const logs = Array.from({ length: size }, (_, index) => record(index));
  await AsyncStorage.setItem(BLUETOOTH_LOGS_KEY, JSON.stringify(logs));
  // The manager is a shared instance, so it is reset after the log is stored. The read then loads
  // that log before any append is timed.
  LocalDataManager.resetForTests();
  const manager = LocalDataManager.ShareInstance();
  await manager.read(BLUETOOTH_LOGS_KEY);
  return manager;
}

/** Every write the appends started has reached storage. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

async function storedLength(): Promise<number> {
  const text = await AsyncStorage.getItem(BLUETOOTH_LOGS_KEY);
  return text ? (JSON.parse(text) as unknown[]).length : 0;
}

test('connection-log append cost by log length, and a burst', async () => {
  const append: Record<string, number[]> = Object.fromEntries(SIZES.map((size) => [size, []]));
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const size of SIZES) {
      const manager = await managerWithLog(size);
      for (let i = 0; i < APPENDS_PER_ROUND; i += 1) {
        const start = now();
        await manager.append(BLUETOOTH_LOGS_KEY, record(size + i));
        // The wait is inside the timed span, so work an append leaves for after its promise counts
        // too.
        await settle();
        (append[size] ??= []).push((now() - start) * 1000);
      }
    }
  }

  const burst: number[] = [];
  const lost: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const manager = await managerWithLog(0);
    // The burst starts with no stored log at all, not with the empty array managerWithLog(0) has
    // just written.
    await AsyncStorage.removeItem(BLUETOOTH_LOGS_KEY);
    const start = now();
    // No append waits for the one before it, so all 10,000 are in progress together.
    await Promise.all(
      Array.from({ length: BURST }, (_, index) =>
        manager.append(BLUETOOTH_LOGS_KEY, record(index)),
      ),
    );
    await settle();
    burst.push(now() - start);
    const stored = JSON.parse((await AsyncStorage.getItem(BLUETOOTH_LOGS_KEY)) ?? '[]');
    const inOrder = stored.every(
      (entry: BluetoothLogRecord, index: number) => entry.date === record(index).date,
    );
    // Only records missing from the end are counted singly: 9,998 in order give 2 lost. A gap or
    // swap breaks the date match and counts the whole burst as lost.
    lost.push(inOrder ? BURST - stored.length : BURST);
  }

  writeFigures('storage', { sizes: SIZES, append, burst, burstSize: BURST, lost });
  expect(await storedLength()).toBe(BURST);
});
