import AsyncStorage from '@react-native-async-storage/async-storage';

/** Any value that survives a JSON round trip. */
export type StoredValue =
  boolean | number | string | null | StoredValue[] | { [key: string]: StoredValue };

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

  save(key: string, value: StoredValue): void {
    this.cache.set(key, value);
    AsyncStorage.setItem(key, JSON.stringify(value)).catch((error: unknown) => {
      console.warn(`LocalDataManager: could not save "${key}": ${messageOf(error)}`);
    });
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
    const previous = this.updates.get(key) ?? Promise.resolve();
    const next = previous.then(async () => {
      const value = change(await this.read<T>(key));
      this.save(key, value);
      return value;
    });
    const settled = next.then(
      () => undefined,
      () => undefined,
    );
    this.updates.set(key, settled);
    settled.then(() => {
      if (this.updates.get(key) === settled) this.updates.delete(key);
    });
    return next;
  }

  /** Undefined for an absent key; failures are logged and read as absent. */
  private async readStorage(key: string): Promise<StoredValue | undefined> {
    try {
      const text = await AsyncStorage.getItem(key);
      return text === null ? undefined : (JSON.parse(text) as StoredValue);
    } catch (error) {
      console.warn(`LocalDataManager: could not read "${key}": ${messageOf(error)}`);
      return undefined;
    }
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
