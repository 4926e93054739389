import type { KeyValueStorage } from './types';

/** A key-value store held in a Map, for the test doubles of both storages. */
export function createMemoryStorage(): { storage: KeyValueStorage; data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    storage: {
      async getItem(key) {
        return data.has(key) ? (data.get(key) as string) : null;
      },
      async setItem(key, value) {
        data.set(key, String(value));
      },
      async removeItem(key) {
        data.delete(key);
      },
    },
  };
}
