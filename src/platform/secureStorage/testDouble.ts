import type { SecureStorage } from './types';

const data = new Map<string, string>();

export const secureStorage: SecureStorage = {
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

export const secureStorageDouble = {
  data,
  reset() {
    data.clear();
  },
};
export type { SecureStorage };
