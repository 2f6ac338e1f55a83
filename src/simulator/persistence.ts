import type { SimLog } from './SimLog';

/**
 * Where the phone keeps its texts: the page's localStorage (beside the app's own keys) in the
 * browser, memory in tests. Any call may throw, as a full or blocked localStorage does.
 */
export interface SimStorage {
  getItem(name: string): string | null;
  setItem(name: string, text: string): void;
  removeItem(name: string): void;
}

/**
 * What a phone keeps across app starts (the paired accessory, the signed-in account, the
 * installed firmware), one record per name. It never throws: a record it cannot read reads as
 * the fallback, a record it cannot write stays in memory only; both are logged.
 */
export interface SimStore {
  load<T extends object>(name: string, fallback: T): T;
  save(name: string, value: object): void;
}

/** The prefix of the simulator's keys in the page's localStorage. */
const STORAGE_PREFIX = '__simulator.';

/** Far beyond any record the simulator writes; a longer text is not even parsed. */
export const MAX_RECORD_CHARS = 64 * 1024;

export function browserStorage(): SimStorage | undefined {
  const storage = typeof window !== 'undefined' ? window.localStorage : undefined;
  if (!storage) return undefined;
  return {
    getItem: (name) => storage.getItem(STORAGE_PREFIX + name),
    setItem: (name, text) => storage.setItem(STORAGE_PREFIX + name, text),
    removeItem: (name) => storage.removeItem(STORAGE_PREFIX + name),
  };
}

export function memoryStore(): SimStorage {
  const texts = new Map<string, string>();
  return {
    getItem: (name) => texts.get(name) ?? null,
    setItem: (name, text) => void texts.set(name, text),
    removeItem: (name) => void texts.delete(name),
  };
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field's kind; null counts as an object, since records keep "none yet" as null. */
function kind(value: unknown): string {
  return Array.isArray(value) ? 'list' : typeof value;
}

/**
 * The stored fields that have the fallback's kinds; undefined when the text is no such record.
 * Fields the fallback does not name are dropped.
 */
function readRecord<T extends object>(text: string, fallback: T): T | undefined {
  if (text.length > MAX_RECORD_CHARS) return undefined;
  const stored = parsed(text);
  if (!isRecord(stored)) return undefined;
  const record: Record<string, unknown> = { ...(fallback as Record<string, unknown>) };
  for (const [key, usual] of Object.entries(fallback)) {
    if (!(key in stored)) continue;
    if (kind(stored[key]) !== kind(usual)) return undefined;
    record[key] = stored[key];
  }
  return record as T;
}

/** Records as JSON texts in `storage`; every failure is logged and the phone goes on. */
export function recordStore(storage: SimStorage, log: SimLog): SimStore {
  const problem = (name: string, what: string) => log.add('note', 'storage', name, [what]);
  return {
    load(name, fallback) {
      try {
        const text = storage.getItem(name);
        if (text === null) return fallback;
        const record = readRecord(text, fallback);
        if (record) return record;
        problem(name, `stored record discarded (${text.length} characters, not a record)`);
        storage.removeItem(name);
      } catch (error) {
        problem(name, `stored record unreadable: ${String(error)}`);
      }
      return fallback;
    },
    save(name, value) {
      try {
        storage.setItem(name, JSON.stringify(value));
      } catch (error) {
        problem(name, `not kept across reloads: ${String(error)}`);
      }
    },
  };
}
