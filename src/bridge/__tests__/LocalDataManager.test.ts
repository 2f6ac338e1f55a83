import AsyncStorage from '@react-native-async-storage/async-storage';

import { expectConsole } from '../../testing/console';
import { LocalDataManager, type StoredValue } from '../LocalDataManager';
import { expectDropped } from '../testing/storedValues';

function fresh(): LocalDataManager {
  LocalDataManager.resetForTests();
  return LocalDataManager.ShareInstance();
}

function getOnce(manager: LocalDataManager, key: string): Promise<StoredValue> {
  return new Promise((resolve) => manager.get(key, resolve));
}

// The storage module is a jest mock already: tests change it for one call at a time, since
// restoring it would strip its in-memory implementation.
const storageGet = AsyncStorage.getItem as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('LocalDataManager.get', () => {
  test('calls back once, with the empty value, for a key never saved', async () => {
    const completion = jest.fn();
    fresh().get('CurrentTheme', completion);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(completion).toHaveBeenCalledTimes(1);
    expect(completion).toHaveBeenCalledWith(null);
  });

  test('answers a list saved just before, before storage has written it', async () => {
    const manager = fresh();
    manager.save('vols', [{ vol: '12.4' }]);
    await expect(getOnce(manager, 'vols')).resolves.toEqual([{ vol: '12.4' }]);
  });

  test('reads what an earlier run stored', async () => {
    await AsyncStorage.setItem('CurrentDevice', '1');
    await expect(getOnce(fresh(), 'CurrentDevice')).resolves.toBe(1);
  });

  test.each([
    [
      'a stored text that is not JSON',
      () => AsyncStorage.setItem('MapType', '{oops'),
      /"MapType" holds no value of the form the app writes/,
    ],
    [
      'a failing read',
      async () => {
        storageGet.mockRejectedValueOnce(new Error('disk gone'));
      },
      /could not read "MapType": disk gone/,
    ],
  ])('answers the empty value for %s and logs why', async (_case, arrange, why) => {
    await arrange();
    expectConsole('warn', why);
    await expect(getOnce(fresh(), 'MapType')).resolves.toBeNull();
  });

  test.each([
    ['a text that is not JSON', 'MapType', '{oops'],
    ['a value of another form', 'CurrentTheme', JSON.stringify('x'.repeat(100000))],
  ])('lets %s go from storage once read', async (_case, key, text) => {
    expectDropped(key);
    await AsyncStorage.setItem(key, text);
    await getOnce(fresh(), key);
    await expect(AsyncStorage.getItem(key)).resolves.toBeNull();
  });

  test('keeps a save made while a damaged value was being read', async () => {
    expectDropped('MapType');
    await AsyncStorage.setItem('MapType', '{oops');
    const manager = fresh();
    const reading = getOnce(manager, 'MapType');
    manager.save('MapType', 1);
    await reading;
    await expect(AsyncStorage.getItem('MapType')).resolves.toBe('1');
  });

  test('a save made while storage answers wins over the older stored value', async () => {
    await AsyncStorage.setItem('CurrentTheme', JSON.stringify('dark'));
    const manager = fresh();
    const reading = getOnce(manager, 'CurrentTheme');
    manager.save('CurrentTheme', 'light');
    await expect(reading).resolves.toBe('light');
  });
});

describe('LocalDataManager.update', () => {
  test('appends made at the same moment are all kept, in order', async () => {
    await AsyncStorage.setItem('BluetoothLogs', JSON.stringify(['old']));
    const manager = fresh();
    // Storage answers slowly: no append may start from the list it has not read yet.
    storageGet.mockImplementationOnce(
      () => new Promise((resolve) => setTimeout(() => resolve('["old"]'), 20)),
    );
    const append = (entry: string) =>
      manager.update<StoredValue[]>('BluetoothLogs', (list) => [...(list ?? []), entry]);
    await Promise.all(['a', 'b', 'c'].map(append));
    await expect(getOnce(manager, 'BluetoothLogs')).resolves.toEqual(['old', 'a', 'b', 'c']);
    LocalDataManager.resetForTests();
    await expect(getOnce(fresh(), 'BluetoothLogs')).resolves.toEqual(['old', 'a', 'b', 'c']);
  });

  test('a failing change does not stop later updates of the key', async () => {
    const manager = fresh();
    const failing = manager.update('vols', () => {
      throw new Error('bad record');
    });
    await expect(failing).rejects.toThrow('bad record');
    await expect(manager.update<number>('vols', (n) => (n ?? 0) + 1)).resolves.toBe(1);
  });
});

describe('LocalDataManager.append', () => {
  const storedText = () => AsyncStorage.getItem('BluetoothLogs');

  test('stores exactly the JSON list, whatever came before: stored list, save, update', async () => {
    await AsyncStorage.setItem('BluetoothLogs', JSON.stringify([{ n: 0 }]));
    const manager = fresh();
    await Promise.all([
      manager.append('BluetoothLogs', { n: 1 }),
      manager.append('BluetoothLogs', 'two'),
    ]);
    expect(await storedText()).toBe(JSON.stringify([{ n: 0 }, { n: 1 }, 'two']));
    manager.save('BluetoothLogs', []);
    await manager.append('BluetoothLogs', 3);
    await manager.update<StoredValue[]>('BluetoothLogs', (list) => [...(list ?? []), 4]);
    await manager.append('BluetoothLogs', 5);
    expect(await storedText()).toBe('[3,4,5]');
    await expect(getOnce(fresh(), 'BluetoothLogs')).resolves.toEqual([3, 4, 5]);
  });

  test('a value that is not a list starts a new one', async () => {
    expectDropped('BluetoothLogs');
    await AsyncStorage.setItem('BluetoothLogs', JSON.stringify({ not: 'a list' }));
    await fresh().append('BluetoothLogs', 'a');
    expect(await storedText()).toBe('["a"]');
  });

  test('appends before a failing update at the end of a burst still reach storage', async () => {
    const manager = fresh();
    const appends = [manager.append('BluetoothLogs', 'a'), manager.append('BluetoothLogs', 'b')];
    const failing = manager.update('BluetoothLogs', () => {
      throw new Error('bad record');
    });
    await Promise.all(appends);
    await expect(failing).rejects.toThrow('bad record');
    expect(await storedText()).toBe('["a","b"]');
  });
});

describe('LocalDataManager.append with a limit', () => {
  const storedText = () => AsyncStorage.getItem('BluetoothLogs');

  test('keeps the newest items, also of a stored list longer than the limit', async () => {
    await AsyncStorage.setItem('BluetoothLogs', JSON.stringify([1, { n: 2 }, 'three', 4, 5]));
    const manager = fresh();
    await manager.append('BluetoothLogs', 6, 3);
    expect(await storedText()).toBe('[4,5,6]');
    // The next appends cut the text they keep open, item by item.
    await Promise.all(['seven', { n: 8 }].map((item) => manager.append('BluetoothLogs', item, 3)));
    expect(await storedText()).toBe('[6,"seven",{"n":8}]');
    await manager.append('BluetoothLogs', [9], 3);
    expect(await storedText()).toBe('["seven",{"n":8},[9]]');
    await expect(getOnce(fresh(), 'BluetoothLogs')).resolves.toEqual(['seven', { n: 8 }, [9]]);
  });

  test('a limit of one keeps the new item alone', async () => {
    const manager = fresh();
    await manager.append('BluetoothLogs', 'a', 1);
    await manager.append('BluetoothLogs', 'b', 1);
    expect(await storedText()).toBe('["b"]');
  });
});

describe('stored values of another form than the app writes read as not stored', () => {
  test.each<[string, string, StoredValue]>([
    ['AlreadyOpened', '"false"', null],
    ['AlreadyOpened', '42', null],
    ['AlreadyOpened', '[true]', null],
    ['AlreadyOpened', 'true', true],
    ['AlreadyOpened', 'false', false],
    ['GuideByFirst', '"true"', null],
    ['isFirstConnect', '1', null],
    ['CurrentTheme', '"purple"', null],
    ['CurrentTheme', '{"theme":"dark"}', null],
    ['CurrentTheme', '"light"', 'light'],
    ['CurrentDevice', '1.5', null],
    ['CurrentDevice', '-1', null],
    ['CurrentDevice', '"1"', null],
    ['CurrentDevice', '1', 1],
    ['MapType', '3', null],
    ['MapType', '2', 2],
    ['BluetoothLogs', '"a text"', null],
    ['vols', '{"vol":12}', null],
  ])('%s stored as %s reads as %j', async (key, text, expected) => {
    if (expected === null) expectDropped(key);
    await AsyncStorage.setItem(key, text);
    await expect(getOnce(fresh(), key)).resolves.toEqual(expected);
  });
});
