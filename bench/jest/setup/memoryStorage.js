/* global jest */
// Phone storage as a plain map: the library's Jest mock records every call, which would keep
// every text a long log writes alive and make the storage figures measure the recorder.
jest.mock('@react-native-async-storage/async-storage', () => {
  const items = new Map();
  const storage = {
    getItem: async (key) => (items.has(key) ? items.get(key) : null),
    setItem: async (key, value) => {
      items.set(key, String(value));
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    mergeItem: async (key, value) => {
      const merged = { ...JSON.parse(items.get(key) ?? '{}'), ...JSON.parse(value) };
      items.set(key, JSON.stringify(merged));
    },
    clear: async () => items.clear(),
    getAllKeys: async () => [...items.keys()],
    multiGet: async (keys) => keys.map((key) => [key, items.has(key) ? items.get(key) : null]),
    multiSet: async (pairs) => {
      for (const [key, value] of pairs) items.set(key, String(value));
    },
    multiRemove: async (keys) => {
      for (const key of keys) items.delete(key);
    },
    flushGetRequests: () => undefined,
  };
  return { __esModule: true, default: storage, ...storage };
});
