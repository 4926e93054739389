import { createMemoryStorage } from './memoryStorage';
import type { KeyValueStorage } from './types';

/** In-memory storage; tests read and seed `storageDouble.data` directly. */
const memory = createMemoryStorage();

export const storage: KeyValueStorage = memory.storage;

export const storageDouble = {
  data: memory.data,
  reset() {
    memory.data.clear();
  },
};
export type { KeyValueStorage };
