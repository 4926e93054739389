import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';

import { StorageKeys } from './deviceStorage';

// The bearer token is a secret: it lives in secure storage under "token", and every reader and writer
// goes through this accessor. Older installs kept it in plain device storage; the first read moves it.
let migration: Promise<void> | null = null;

async function moveFromPlainStorage(): Promise<void> {
  const plain = await storage.getItem(StorageKeys.token);
  if (plain === null) return;
  if ((await secureStorage.getItem(StorageKeys.token)) === null) {
    await secureStorage.setItem(StorageKeys.token, plain);
  }
  await storage.removeItem(StorageKeys.token);
}

/** Moves a token left in plain storage into secure storage (once per run; later calls share the first). */
export function migrateToken(): Promise<void> {
  if (!migration) migration = moveFromPlainStorage().catch(() => undefined);
  return migration;
}

export async function readToken(): Promise<string | null> {
  await migrateToken();
  try {
    return await secureStorage.getItem(StorageKeys.token);
  } catch {
    return null;
  }
}

export async function writeToken(token: string): Promise<void> {
  await migrateToken();
  await secureStorage.setItem(StorageKeys.token, token);
}

export async function removeToken(): Promise<void> {
  await migrateToken();
  await secureStorage.removeItem(StorageKeys.token);
}

/** For tests: forget that this run already migrated. */
export function resetTokenMigrationForTests(): void {
  migration = null;
}
