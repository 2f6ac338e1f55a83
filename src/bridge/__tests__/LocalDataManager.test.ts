import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalDataManager, type StoredValue } from '../LocalDataManager';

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
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => (console.warn as jest.Mock).mockRestore());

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
    ['a stored text that is not JSON', () => AsyncStorage.setItem('MapType', '{oops')],
    [
      'a failing read',
      async () => {
        storageGet.mockRejectedValueOnce(new Error('disk gone'));
      },
    ],
  ])('answers the empty value for %s and logs why', async (_case, arrange) => {
    await arrange();
    await expect(getOnce(fresh(), 'MapType')).resolves.toBeNull();
    expect(console.warn).toHaveBeenCalled();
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
