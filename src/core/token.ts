import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';

import { StorageKeys } from './deviceStorage';

// The bearer token is a secret: it lives in secure storage under "token", and every reader and writer
// goes through this accessor. Older installs kept it in plain device storage; the first read moves it.
let migration: Promise<void> | null = null;

// What this run last wrote or removed. A write or a removal sets it before it reaches the device, so a
// request sent at any moment after a sign-out began finds no token, whatever the storage is still doing.
// Until the first change of this run every read goes to the device afresh.
let latest: { token: string | null } | null = null;

async function moveFromPlainStorage(): Promise<void> {
  const plain = await storage.getItem(StorageKeys.token);
  if (plain === null) return;
  if ((await secureStorage.getItem(StorageKeys.token)) === null) {
    await secureStorage.setItem(StorageKeys.token, plain);
  }
  await storage.removeItem(StorageKeys.token);
}

/**
 * Moves a token left in plain storage into secure storage. Done once per run; a move that failed (the
 * storage was busy or refused) is tried again by the next caller. Never rejects.
 */
export function migrateToken(): Promise<void> {
  if (!migration) {
    migration = moveFromPlainStorage().catch(() => {
      migration = null;
    });
  }
  return migration;
}

export async function readToken(): Promise<string | null> {
  if (latest) return latest.token;
  await migrateToken();
  try {
    const stored = await secureStorage.getItem(StorageKeys.token);
    // A change made while the device was read wins over what the device had.
    return latest ? (latest as { token: string | null }).token : stored;
  } catch {
    return null;
  }
}

export async function writeToken(token: string): Promise<void> {
  latest = { token };
  await migrateToken();
  await secureStorage.setItem(StorageKeys.token, token);
}

/**
 * Forgets the token. From the moment of the call every read gives null; the returned promise settles once
 * the device copies (secure and any plain one left from an older install) are gone too.
 */
export async function removeToken(): Promise<void> {
  latest = { token: null };
  // After a move under way, or the move would bring the plain copy back.
  await migrateToken();
  await Promise.all([
    secureStorage.removeItem(StorageKeys.token),
    storage.removeItem(StorageKeys.token).catch(() => undefined),
  ]);
}

/** For tests: a fresh run (no move made yet, nothing written or removed). */
export function resetTokenForTests(): void {
  migration = null;
  latest = null;
}
