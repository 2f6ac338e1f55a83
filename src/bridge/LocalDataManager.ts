import AsyncStorage from '@react-native-async-storage/async-storage';

import { hasStoredForm, type StoredValue } from './storedForms';

export type { StoredValue } from './storedForms';

/** What a read answers for a key never written or unreadable. */
export const EMPTY_VALUE = null;

type Completion<T> = (value: T | null) => void;

/**
 * The app's persistent key-value store. Reads are served from an in-memory cache that every
 * write keeps current; values live in the phone's storage as JSON.
 */
export class LocalDataManager {
  private static instance: LocalDataManager | undefined;

  static ShareInstance(): LocalDataManager {
    if (!LocalDataManager.instance) LocalDataManager.instance = new LocalDataManager();
    return LocalDataManager.instance;
  }

  /** Drops the singleton and its cache, so each test starts from storage alone. */
  static resetForTests(): void {
    LocalDataManager.instance = undefined;
  }

  private readonly cache = new Map<string, StoredValue>();
  private readonly updates = new Map<string, Promise<void>>();
  /**
   * For lists grown by `append`: the list last saved, its JSON text without the closing bracket
   * and the length of each item's JSON, so that an append serialises the new item alone and can
   * drop the oldest items by cutting the text.
   */
  private readonly openLists = new Map<string, OpenList>();

  save(key: string, value: StoredValue): void {
    this.openLists.delete(key);
    this.cache.set(key, value);
    this.write(key, JSON.stringify(value));
  }

  /** Calls completion once, later, with the stored value or the empty value. */
  get<T extends StoredValue = StoredValue>(key: string, completion: Completion<T>): void {
    this.read<T>(key).then(completion);
  }

  /** The stored value, or the empty value; never rejects. */
  async read<T extends StoredValue = StoredValue>(key: string): Promise<T | null> {
    if (this.cache.has(key)) return this.cache.get(key) as T;
    const stored = await this.readStorage(key);
    // A save made while storage was answering is newer than what storage said.
    if (!this.cache.has(key) && stored !== undefined) this.cache.set(key, stored);
    return (this.cache.has(key) ? this.cache.get(key) : EMPTY_VALUE) as T | null;
  }

  /**
   * Read-modify-write of one key. Updates of a key run strictly one after another, each
   * seeing the value the previous one saved, so appends are never lost.
   */
  update<T extends StoredValue>(key: string, change: (value: T | null) => T): Promise<T> {
    return this.queue(key, async (isLast) => {
      const value = change(await this.read<T>(key));
      this.openLists.delete(key);
      this.cache.set(key, value);
      if (isLast()) this.write(key, JSON.stringify(value));
      return value;
    });
  }

  /**
   * Adds one item at the end of the list under the key (a value that is not a list counts as
   * an empty one); with a limit, the oldest items go so that at most that many stay. Queued with
   * the key's updates; the cost does not grow with the list.
   */
  append<T extends StoredValue>(key: string, item: T, limit = Infinity): Promise<T[]> {
    return this.queue(key, async (isLast) => {
      const value = await this.read(key);
      const list = (Array.isArray(value) ? value : []) as T[];
      const open = this.openLists.get(key);
      const known = open?.list === list ? open : openList(list);
      const itemText = JSON.stringify(item);
      const drop = Math.max(0, list.length + 1 - limit);
      // The open text and sizes are this list's alone: they are cut and grown in place, and the
      // text is only copied when the oldest items go.
      const sizes = known.sizes;
      const cut = sizes.splice(0, drop).reduce((sum, size) => sum + size + 1, 0);
      const kept = drop > 0 ? `[${known.text.slice(1 + cut)}` : known.text;
      const next = drop > 0 ? [...list.slice(drop), item] : [...list, item];
      const text = `${kept}${next.length > 1 ? ',' : ''}${itemText}`;
      sizes.push(itemText.length);
      this.openLists.set(key, { list: next, text, sizes });
      this.cache.set(key, next);
      if (isLast()) this.write(key, `${text}]`);
      return next;
    });
  }

  /**
   * Runs the step after every step queued before it for the key. A burst of changes writes
   * storage once: only the step with nothing queued after it writes (isLast).
   */
  private queue<R>(key: string, step: (isLast: () => boolean) => Promise<R>): Promise<R> {
    const previous = this.updates.get(key) ?? Promise.resolve();
    const isLast = () => this.updates.get(key) === settled;
    const next = previous.then(async () => {
      try {
        return await step(isLast);
      } catch (error) {
        // The steps before this one left their writing to it.
        if (isLast()) this.flush(key);
        throw error;
      }
    });
    const settled: Promise<void> = next.then(
      () => undefined,
      () => undefined,
    );
    this.updates.set(key, settled);
    settled.then(() => {
      if (this.updates.get(key) === settled) this.updates.delete(key);
    });
    return next;
  }

  /** Writes what the cache holds for the key. */
  private flush(key: string): void {
    if (!this.cache.has(key)) return;
    const value = this.cache.get(key) as StoredValue;
    const open = this.openLists.get(key);
    this.write(key, open?.list === value ? `${open.text}]` : JSON.stringify(value));
  }

  private write(key: string, text: string): void {
    AsyncStorage.setItem(key, text).catch((error: unknown) => {
      console.warn(`LocalDataManager: could not save "${key}": ${messageOf(error)}`);
    });
  }

  /** Undefined for an absent key or one of the wrong form; failures are logged and read as absent. */
  private async readStorage(key: string): Promise<StoredValue | undefined> {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(key);
    } catch (error) {
      console.warn(`LocalDataManager: could not read "${key}": ${messageOf(error)}`);
      return undefined;
    }
    if (text === null) return undefined;
    const value = parsed(text);
    if (value !== undefined && hasStoredForm(key, value)) return value;
    console.warn(`LocalDataManager: "${key}" holds no value of the form the app writes; dropped`);
    this.drop(key);
    return undefined;
  }

  /**
   * Lets a damaged value go, so that it holds no room in storage (it may be megabytes). A save
   * made meanwhile has written over it already.
   */
  private drop(key: string): void {
    if (this.cache.has(key)) return;
    AsyncStorage.removeItem(key).catch((error: unknown) => {
      console.warn(`LocalDataManager: could not drop "${key}": ${messageOf(error)}`);
    });
  }
}

/** A list grown by appends, with its JSON text as it stands before the closing bracket. */
interface OpenList {
  list: StoredValue[];
  text: string;
  sizes: number[];
}

function openList(list: StoredValue[]): OpenList {
  const items = list.map((item) => JSON.stringify(item));
  return { list, text: `[${items.join(',')}`, sizes: items.map((item) => item.length) };
}

function parsed(text: string): StoredValue | undefined {
  try {
    return JSON.parse(text) as StoredValue;
  } catch {
    return undefined;
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
