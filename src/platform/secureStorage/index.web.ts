import { storage } from '../storage/index.web';
import type { SecureStorage } from './types';

// A browser has no keychain: the page's own storage is the closest it offers.
export const secureStorage: SecureStorage = storage;
export type { SecureStorage };
