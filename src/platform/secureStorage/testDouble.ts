/*
 * Backs secure storage in tests with one in-memory store, whose contents `data` exposes and
 * `reset` clears.
 */
import { createMemoryStorage } from '../storage/memoryStorage';
import type { SecureStorage } from './types';

const memory = createMemoryStorage();

export const secureStorage: SecureStorage = memory.storage;

export const secureStorageDouble = {
  data: memory.data,
  reset() {
    memory.data.clear();
  },
};
export type { SecureStorage };
