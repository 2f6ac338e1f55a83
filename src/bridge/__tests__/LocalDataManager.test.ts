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
