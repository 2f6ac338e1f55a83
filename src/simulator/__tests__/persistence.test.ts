/*
 * Runs the record store over in-memory or throwing storages and checks both what a load returns
 * and what lands in the log. A usable text comes back shaped by the fallback, and nothing is
 * logged. A text that cannot be used gives the fallback, one note and an emptied slot. Errors
 * thrown by the storage itself end as notes and do not reach the caller.
 */
import { MAX_RECORD_CHARS, memoryStore, recordStore, type SimStorage } from '../persistence';
import { SimLog } from '../SimLog';

/**
 * The null in `paired` stands for "object or nothing": the cases below accept an object there but
 * discard a list.
 */
const FALLBACK = { powered: true, paired: null as { name: string } | null };

function storeOver(storage: SimStorage) {
  const log = new SimLog();
  const notes = () => log.all().map((entry) => `${entry.name}: ${entry.detail}`);
  return { store: recordStore(storage, log), notes };
}

function storageHolding(text: string): SimStorage {
  const storage = memoryStore();
  // Written straight to the storage, past the store's own save, so that broken texts can be
  // planted too.
  storage.setItem('link', text);
  return storage;
}

describe('the simulator store', () => {
  test.each([
    ['a stored record', '{"powered":false}', { powered: false, paired: null }],
    [
      'a paired accessory in place of null',
      '{"paired":{"name":"A"}}',
      { ...FALLBACK, paired: { name: 'A' } },
    ],
    [
      'fields it does not know, dropped',
      '{"powered":false,"extra":1}',
      { powered: false, paired: null },
    ],
  ])('reads %s', (_, text, expected) => {
    const { store, notes } = storeOver(storageHolding(text));
    expect(store.load('link', FALLBACK)).toEqual(expected);
    expect(notes()).toEqual([]);
  });

  test.each([
    ['a huge text', JSON.stringify('x'.repeat(MAX_RECORD_CHARS + 1))],
    ['a text in place of a record', '"hello"'],
    ['a list', '[1,2]'],
    ['a field of another kind', '{"powered":"yes"}'],
    ['a list in place of an object', '{"paired":[]}'],
    ['broken JSON', '{"powered":'],
  ])('discards %s, logs it and removes it', (_, text) => {
    const storage = storageHolding(text);
    const { store, notes } = storeOver(storage);
    expect(store.load('link', FALLBACK)).toEqual(FALLBACK);
    expect(notes()).toEqual([
      `link: "stored record discarded (${text.length} characters, not a record)"`,
    ]);
    // Without the removal, the same bad text would be discarded and logged again at the next load.
    expect(storage.getItem('link')).toBeNull();
  });

  test('a storage that throws (full quota, blocked) is logged and never throws', () => {
    const full: SimStorage = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => undefined,
    };
    const { store, notes } = storeOver(full);
    // `toBe` asks for the very object passed in, not an equal copy.
    expect(store.load('link', FALLBACK)).toBe(FALLBACK);
    expect(() => store.save('link', { powered: false })).not.toThrow();
    expect(notes()).toEqual([
      'link: "stored record unreadable: Error: SecurityError"',
      'link: "not kept across reloads: Error: QuotaExceededError"',
    ]);
  });
});
