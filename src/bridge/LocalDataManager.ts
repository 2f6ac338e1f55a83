import { phoneStorage } from '../platform/storage';

import { hasStoredForm, splitItems, type StoredValue } from './storedForms';

export type { StoredValue } from './storedForms';

/** What a read answers for a key never written or unreadable. */
const EMPTY_VALUE = null;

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
  /** Items appended while their list could not be read: they join it at the next append. */
  private readonly held = new Map<string, StoredValue[]>();

  /**
   * Stores the value under the key; answers whether storage took it (never rejects: a refusal
   * is logged). A value storage refused is not kept in the cache either (unless a later save
   * replaced it), so that reads answer what storage holds.
   */
  async save(key: string, value: StoredValue): Promise<boolean> {
    this.openLists.delete(key);
    this.cache.set(key, value);
    const written = await this.write(key, JSON.stringify(value));
    if (!written && this.cache.get(key) === value) this.cache.delete(key);
    return written;
  }

  /** Calls completion once, later, with the stored value or the empty value. */
  get<T extends StoredValue = StoredValue>(key: string, completion: Completion<T>): void {
    // read never rejects.
    void this.read<T>(key).then(completion);
  }

  /** The stored value, or the empty value; never rejects (a failed read is logged). */
  async read<T extends StoredValue = StoredValue>(key: string): Promise<T | null> {
    try {
      return await this.load<T>(key);
    } catch (error) {
      console.warn(`LocalDataManager: could not read "${key}": ${messageOf(error)}`);
      return EMPTY_VALUE;
    }
  }

  /**
   * The stored value, or the empty value for a key never written (or of another form); rejects
   * when storage could not be read, so that the caller never takes a failed read for an empty key.
   */
  async load<T extends StoredValue = StoredValue>(key: string): Promise<T | null> {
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
      const value = change(await this.loadToChange<T>(key));
      this.openLists.delete(key);
      this.cache.set(key, value);
      if (isLast()) void this.write(key, JSON.stringify(value));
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
      let value: StoredValue | null;
      try {
        value = await this.loadToChange(key);
      } catch {
        // The stored list is not written over: the item waits for a read that succeeds.
        const held = [...(this.held.get(key) ?? []), item];
        this.held.set(key, held);
        return held as T[];
      }
      const items = [...(this.held.get(key) ?? []), item] as T[];
      this.held.delete(key);
      let next = (Array.isArray(value) ? value : []) as T[];
      for (const each of items) next = this.grow(key, next, each, limit);
      if (isLast()) this.flush(key);
      return next;
    });
  }

  /** The list with the item at its end (and its oldest items cut to the limit), cached. */
  private grow<T extends StoredValue>(key: string, list: T[], item: T, limit: number): T[] {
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
    return next;
  }

  /**
   * The value a change starts from. A failed read rejects (logged): a change of a value that
   * could not be read would write over what storage holds.
   */
  private async loadToChange<T extends StoredValue>(key: string): Promise<T | null> {
    try {
      return await this.load<T>(key);
    } catch (error) {
      console.warn(`LocalDataManager: could not read "${key}" to change it: ${messageOf(error)}`);
      throw error;
    }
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
    // settled never rejects.
    void settled.then(() => {
      if (this.updates.get(key) === settled) this.updates.delete(key);
    });
    return next;
  }

  /** Writes what the cache holds for the key. */
  private flush(key: string): void {
    if (!this.cache.has(key)) return;
    const value = this.cache.get(key) as StoredValue;
    const open = this.openLists.get(key);
    void this.write(key, open?.list === value ? `${open.text}]` : JSON.stringify(value));
  }

  /** Answers whether storage took the text; a refusal is logged, never rejected. */
  private write(key: string, text: string): Promise<boolean> {
    return phoneStorage()
      .setItem(key, text)
      .then(
        () => true,
        (error: unknown) => {
          console.warn(`LocalDataManager: could not save "${key}": ${messageOf(error)}`);
          return false;
        },
      );
  }

  /**
   * Undefined for an absent key or one of the wrong form; a list keeps only its items of the
   * right form (each other one is logged). Rejects when storage fails to answer.
   */
  private async readStorage(key: string): Promise<StoredValue | undefined> {
    const text = await phoneStorage().getItem(key);
    if (text === null) return undefined;
    const value = parsed(text);
    if (value === undefined || !hasStoredForm(key, value)) {
      console.warn(`LocalDataManager: "${key}" holds no value of the form the app writes; dropped`);
      this.drop(key);
      return undefined;
    }
    const { kept, dropped } = splitItems(key, value);
    for (const item of dropped) {
      console.warn(
        `LocalDataManager: an item of "${key}" is not of the form the app writes; dropped: ${shortText(item)}`,
      );
    }
    return kept;
  }

  /**
   * Lets a damaged value go, so that it holds no room in storage (it may be megabytes). A save
   * made meanwhile has written over it already.
   */
  private drop(key: string): void {
    if (this.cache.has(key)) return;
    phoneStorage()
      .removeItem(key)
      .catch((error: unknown) => {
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

/** An item as the log shows it: its JSON, cut to a line. */
function shortText(item: StoredValue): string {
  const text = JSON.stringify(item);
  return text.length > 80 ? `${text.slice(0, 79)}…` : text;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
