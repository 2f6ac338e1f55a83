/**
 * What a phone keeps across app starts (the paired accessory, the signed-in account, the
 * installed firmware). In the browser it lives in localStorage beside the app's own keys; in
 * tests it lives in memory unless a test hands in its own store.
 */
export interface SimStore {
  load<T>(name: string, fallback: T): T;
  save(name: string, value: unknown): void;
}

const PREFIX = '__simulator.';

export function browserStore(): SimStore | undefined {
  const storage = typeof window !== 'undefined' ? window.localStorage : undefined;
  if (!storage) return undefined;
  return {
    load<T>(name: string, fallback: T): T {
      try {
        const text = storage.getItem(PREFIX + name);
        return text === null ? fallback : { ...fallback, ...(JSON.parse(text) as T) };
      } catch {
        return fallback;
      }
    },
    save(name, value) {
      storage.setItem(PREFIX + name, JSON.stringify(value));
    },
  };
}

export function memoryStore(): SimStore {
  const values = new Map<string, string>();
  return {
    load<T>(name: string, fallback: T): T {
      const text = values.get(name);
      return text === undefined ? fallback : { ...fallback, ...(JSON.parse(text) as T) };
    },
    save(name, value) {
      values.set(name, JSON.stringify(value));
    },
  };
}
