/*
 * Checks the keyed JSON store over AsyncStorage: reads, saves, queued changes and list appends,
 * and what happens when storage fails or holds a damaged value. Tests put raw text into the mocked
 * storage, act through a manager, then look at the manager's answer or at the raw text again. A
 * new manager stands for the next run of the app, which knows just what storage holds. Many tests
 * start several operations without awaiting them, since the order among overlapping operations on
 * one key is what they check. Expected warnings are announced before the step that causes them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { expectConsole } from '../../testing/console';
import { LocalDataManager, type StoredValue } from '../LocalDataManager';
import { expectDropped } from '../testing/storedValues';

/**
 * The manager is a singleton that remembers values, so it must be dropped first; otherwise a read
 * could be answered from memory and prove nothing about storage.
 */
function fresh(): LocalDataManager {
  LocalDataManager.resetForTests();
  return LocalDataManager.ShareInstance();
}

/**
 * Turns the callback into a promise. A promise settles once, so a second callback would go
 * unnoticed here; the test that counts callbacks passes its own mock instead.
 */
function getOnce(manager: LocalDataManager, key: string): Promise<StoredValue> {
  return new Promise((resolve) => manager.get(key, resolve));
}

// The storage module is a jest mock already: tests change it for one call at a time, since
// restoring it would strip its in-memory implementation.
const storageGet = AsyncStorage.getItem as jest.Mock;

// The mocked storage outlives a test, so keys left by one would be read by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/** A list of no particular form: every item is kept. */
const LIST = 'list';

describe('LocalDataManager.get', () => {
  test('calls back once, with the empty value, for a key never saved', async () => {
    const completion = jest.fn();
    fresh().get('CurrentTheme', completion);
    // A timer runs after the pending promise steps, which gives a wrong second callback time to
    // arrive before the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(completion).toHaveBeenCalledTimes(1);
    expect(completion).toHaveBeenCalledWith(null);
  });

  test('answers a list saved just before, before storage has written it', async () => {
    const manager = fresh();
    // The save is deliberately not awaited: the read that follows must see the new list although
    // the write is still under way.
    void manager.save('vols', [{ vol: '12.4' }]);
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
        // Fails one call; later calls use the mock's in-memory storage again.
        storageGet.mockRejectedValueOnce(new Error('disk gone'));
      },
      /could not read "MapType": disk gone/,
    ],
  ])('answers the empty value for %s and logs why', async (_case, arrange, why) => {
    await arrange();
    expectConsole('warn', why);
    await expect(getOnce(fresh(), 'MapType')).resolves.toBeNull();
  });

  // The second row is valid JSON, but a text of 100000 letters is no theme, so being parseable is
  // not enough to stay stored.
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
    // The read begins before the save. Clearing away the damaged text must not take the newer
    // value 1 with it.
    const reading = getOnce(manager, 'MapType');
    void manager.save('MapType', 1);
    await reading;
    await expect(AsyncStorage.getItem('MapType')).resolves.toBe('1');
  });

  test('a save made while storage answers wins over the older stored value', async () => {
    await AsyncStorage.setItem('CurrentTheme', JSON.stringify('dark'));
    const manager = fresh();
    // The read starts while storage still holds "dark", yet it must answer "light": a late answer
    // from storage may not replace a newer save.
    const reading = getOnce(manager, 'CurrentTheme');
    void manager.save('CurrentTheme', 'light');
    await expect(reading).resolves.toBe('light');
  });
});

describe('LocalDataManager.update', () => {
  test('appends made at the same moment are all kept, in order', async () => {
    await AsyncStorage.setItem(LIST, JSON.stringify(['old']));
    const manager = fresh();
    // Storage answers slowly: no append may start from the list it has not read yet.
    storageGet.mockImplementationOnce(
      () => new Promise((resolve) => setTimeout(() => resolve('["old"]'), 20)),
    );
    // An append built on update: the change gets the current list, or nothing for an empty key,
    // and returns the whole new list.
    const append = (entry: string) =>
      manager.update<StoredValue[]>(LIST, (list) => [...(list ?? []), entry]);
    // The three changes begin together. If each worked from its own read of ["old"], the last
    // write would keep one entry and lose the other two.
    await Promise.all(['a', 'b', 'c'].map(append));
    await expect(getOnce(manager, LIST)).resolves.toEqual(['old', 'a', 'b', 'c']);
    // The first check could be met from memory; a new manager shows that the full list was written
    // too.
    LocalDataManager.resetForTests();
    await expect(getOnce(fresh(), LIST)).resolves.toEqual(['old', 'a', 'b', 'c']);
  });

  test('a failing change does not stop later updates of the key', async () => {
    const manager = fresh();
    // The thrown error must reach this caller alone. The following update still runs, finds no
    // value and answers 0 + 1 = 1.
    const failing = manager.update('vols', () => {
      throw new Error('bad record');
    });
    await expect(failing).rejects.toThrow('bad record');
    await expect(manager.update<number>('vols', (n) => (n ?? 0) + 1)).resolves.toBe(1);
  });
});

describe('LocalDataManager.append', () => {
  // Reads the raw text past the manager, so the exact JSON is compared and not a value remembered
  // in memory.
  const storedText = () => AsyncStorage.getItem(LIST);

  test('stores exactly the JSON list, whatever came before: stored list, save, update', async () => {
    await AsyncStorage.setItem(LIST, JSON.stringify([{ n: 0 }]));
    const manager = fresh();
    // The second append starts before the first has finished, and both must land after the stored
    // item in call order.
    await Promise.all([manager.append(LIST, { n: 1 }), manager.append(LIST, 'two')]);
    expect(await storedText()).toBe(JSON.stringify([{ n: 0 }, { n: 1 }, 'two']));
    // The empty list replaces the three items without being awaited, so the next append must build
    // on it: [] becomes [3], then [3,4], then [3,4,5].
    void manager.save(LIST, []);
    await manager.append(LIST, 3);
    await manager.update<StoredValue[]>(LIST, (list) => [...(list ?? []), 4]);
    await manager.append(LIST, 5);
    expect(await storedText()).toBe('[3,4,5]');
    await expect(getOnce(fresh(), LIST)).resolves.toEqual([3, 4, 5]);
  });

  test('a value that is not a list starts a new one', async () => {
    expectDropped('BluetoothLogs');
    await AsyncStorage.setItem('BluetoothLogs', JSON.stringify({ not: 'a list' }));
    await fresh().append('BluetoothLogs', 'a');
    expect(await AsyncStorage.getItem('BluetoothLogs')).toBe('["a"]');
  });

  test('appends before a failing update at the end of a burst still reach storage', async () => {
    const manager = fresh();
    // Three operations on one key start together and the last one throws. The two appends must not
    // depend on a write that the failing step would have made.
    const appends = [manager.append(LIST, 'a'), manager.append(LIST, 'b')];
    const failing = manager.update(LIST, () => {
      throw new Error('bad record');
    });
    await Promise.all(appends);
    await expect(failing).rejects.toThrow('bad record');
    expect(await storedText()).toBe('["a","b"]');
  });
});

describe('LocalDataManager.append with a limit', () => {
  const storedText = () => AsyncStorage.getItem(LIST);

  test('keeps the newest items, also of a stored list longer than the limit', async () => {
    await AsyncStorage.setItem(LIST, JSON.stringify([1, { n: 2 }, 'three', 4, 5]));
    const manager = fresh();
    // Five stored items and the new one make six; a limit of 3 cuts three of them at once and
    // leaves 4, 5 and 6.
    await manager.append(LIST, 6, 3);
    expect(await storedText()).toBe('[4,5,6]');
    // The next appends cut the text they keep open, item by item.
    await Promise.all(['seven', { n: 8 }].map((item) => manager.append(LIST, item, 3)));
    expect(await storedText()).toBe('[6,"seven",{"n":8}]');
    // The new item is itself a list: it counts as one item and is not spread, and its brackets
    // must not confuse the cutting of the oldest item, 6.
    await manager.append(LIST, [9], 3);
    expect(await storedText()).toBe('["seven",{"n":8},[9]]');
    await expect(getOnce(fresh(), LIST)).resolves.toEqual(['seven', { n: 8 }, [9]]);
  });

  test('a limit of one keeps the new item alone', async () => {
    const manager = fresh();
    await manager.append(LIST, 'a', 1);
    await manager.append(LIST, 'b', 1);
    expect(await storedText()).toBe('["b"]');
  });
});

describe('stored values of another form than the app writes read as not stored', () => {
  // Each row gives a key, the stored text and the value read. The rows with an accepted value
  // guard against a check that is too strict, such as one that takes a stored false for nothing.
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
    // The strict comparison matters: false is a valid stored value and must come back without a
    // warning.
    if (expected === null) expectDropped(key);
    await AsyncStorage.setItem(key, text);
    await expect(getOnce(fresh(), key)).resolves.toEqual(expected);
  });
});

describe('a failed read or write is told, not taken for an empty key', () => {
  test('load rejects when storage fails to answer, and answers a later read', async () => {
    await AsyncStorage.setItem('vols', '[]');
    const manager = fresh();
    // Storage holds an empty list, so a failure answered as [] would look just like the true
    // value; load has to reject to keep the two apart.
    storageGet.mockRejectedValueOnce(new Error('disk busy'));
    await expect(manager.load('vols')).rejects.toThrow('disk busy');
    await expect(manager.load('vols')).resolves.toEqual([]);
  });

  test('a change of a list that could not be read writes nothing over it; appends wait', async () => {
    await AsyncStorage.setItem(LIST, JSON.stringify(['a', 'b']));
    const manager = fresh();
    expectConsole('warn', /could not read "list" to change it: disk busy/);
    storageGet.mockRejectedValueOnce(new Error('disk busy'));
    // The change would replace the list with "lost". As the old list is unknown, the update
    // rejects and storage keeps ["a","b"].
    await expect(manager.update(LIST, () => ['lost'])).rejects.toThrow('disk busy');
    storageGet.mockRejectedValueOnce(new Error('disk busy'));
    // Unlike update, append resolves although its read failed: "c" is held back and nothing is
    // written yet.
    await manager.append(LIST, 'c', 3);
    expect(await AsyncStorage.getItem(LIST)).toBe('["a","b"]');
    // This read succeeds, so the waiting item goes in first: a, b, c, d, cut to the newest three.
    await manager.append(LIST, 'd', 3);
    expect(await AsyncStorage.getItem(LIST)).toBe('["b","c","d"]');
  });

  test('a refused save answers false, and reads answer what storage still holds', async () => {
    await AsyncStorage.setItem('CurrentTheme', JSON.stringify('dark'));
    const manager = fresh();
    // Refuses one write. The value "light" must then be forgotten, or reads would answer something
    // storage never took; saving it again goes through.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('quota exceeded'));
    expectConsole('warn', /could not save "CurrentTheme": quota exceeded/);
    await expect(manager.save('CurrentTheme', 'light')).resolves.toBe(false);
    await expect(manager.read('CurrentTheme')).resolves.toBe('dark');
    await expect(manager.save('CurrentTheme', 'light')).resolves.toBe(true);
    await expect(manager.read('CurrentTheme')).resolves.toBe('light');
  });
});

describe('items of a stored list of another form than the app writes are dropped', () => {
  // Valid records that the rows below spoil one field at a time. A voltage may be a number or a
  // numeric text, and zero is accepted both as time and as voltage; blank texts, a decimal comma,
  // a time given as text and figures far out of range are not.
  const volt = { strData: Date.UTC(2026, 0, 2, 8), vol: '12.6', type: 0 };
  const link = { date: '2026-01-02  8:00:00.5', des: '链接成功', type: 0 };
  test.each<[string, StoredValue[], StoredValue[]]>([
    [
      'vols',
      [
        volt,
        { ...volt, vol: 12.1 },
        { ...volt, vol: '0' },
        { ...volt, strData: 0 },
        null,
        1,
        'x',
        { vol: '12.6', type: 0 },
        { ...volt, strData: 8.64e15 },
        { ...volt, strData: -1e15 },
        { ...volt, strData: '1700000000000' },
        { ...volt, vol: -99999999999 },
        { ...volt, vol: 100.5 },
        { ...volt, vol: '' },
        { ...volt, vol: '   ' },
        { ...volt, vol: '12,6' },
        { ...volt, vol: null },
      ],
      [volt, { ...volt, vol: 12.1 }, { ...volt, vol: '0' }, { ...volt, strData: 0 }],
    ],
    [
      'BluetoothLogs',
      [link, null, 1, 'x', { ...link, type: '0' }, { date: link.date, type: 1 }, [link]],
      [link],
    ],
  ])('%s keeps only its records, each other item logged once', async (key, stored, kept) => {
    // One warning is expected for each dropped item: for "vols" 17 stored less 4 kept gives 13,
    // for "BluetoothLogs" 7 less 1 gives 6.
    const dropped = stored.length - kept.length;
    for (let n = 0; n < dropped; n += 1) {
      expectConsole('warn', new RegExp(`an item of "${key}" is not of the form`));
    }
    await AsyncStorage.setItem(key, JSON.stringify(stored));
    const manager = fresh();
    await expect(manager.read(key)).resolves.toEqual(kept);
    // The second read must give the same list, and no further warnings are announced for it.
    await expect(manager.read(key)).resolves.toEqual(kept);
  });

  test('an append to the link log writes it back without the dropped items', async () => {
    // Two announcements for two bad items, null and "x"; the append then writes the list back
    // without them.
    expectConsole('warn', /an item of "BluetoothLogs" is not of the form/);
    expectConsole('warn', /an item of "BluetoothLogs" is not of the form/);
    await AsyncStorage.setItem('BluetoothLogs', JSON.stringify([null, link, 'x']));
    await fresh().append('BluetoothLogs', { ...link, type: 1 });
    expect(JSON.parse((await AsyncStorage.getItem('BluetoothLogs')) ?? '[]')).toEqual([
      link,
      { ...link, type: 1 },
    ]);
  });
});
