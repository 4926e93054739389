import { storage } from '../storage/index.web';
import type { SecureStorage } from './types';

// A browser has no keychain: the page's own storage is the closest it offers. Secrets sit under their own
// prefix so that they never share a key with plain storage (the token's move out of plain storage
// would otherwise delete the one copy).
const PREFIX = '@secure/';

export const secureStorage: SecureStorage = {
  getItem: (key) => storage.getItem(PREFIX + key),
  setItem: (key, value) => storage.setItem(PREFIX + key, value),
  removeItem: (key) => storage.removeItem(PREFIX + key),
};
export type { SecureStorage };
