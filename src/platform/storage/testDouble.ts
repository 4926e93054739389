import type { KeyValueStorage } from './types';

/** In-memory storage; tests read and seed `storageDouble.data` directly. */
const data = new Map<string, string>();

export const storage: KeyValueStorage = {
  async getItem(key) {
    return data.has(key) ? (data.get(key) as string) : null;
  },
  async setItem(key, value) {
    data.set(key, String(value));
  },
  async removeItem(key) {
    data.delete(key);
  },
};

export const storageDouble = {
  data,
  reset() {
    data.clear();
  },
};
export type { KeyValueStorage };
