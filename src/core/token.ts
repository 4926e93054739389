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

// Sessions signed out on this device whose revoke has not reached the backend yet. A retry needs the
// session's own token as its bearer, so the tokens wait where the token itself lived: in secure storage,
// never in plain storage, the store or a report.
const REVOKE_KEY = 'revokeTokens';
// A device offline for long keeps only the latest few; older sessions end by their expiry.
const MAX_PENDING_REVOKES = 5;

let revokeQueue: Promise<unknown> = Promise.resolve();

/** Runs changes of the pending list one after another, so that two never read the same old list. */
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const next = revokeQueue.then(work, work);
  revokeQueue = next.catch(() => undefined);
  return next;
}

async function readPending(): Promise<string[]> {
  const text = await secureStorage.getItem(REVOKE_KEY);
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list)
      ? list.filter((item): item is string => typeof item === 'string' && !!item)
      : [];
  } catch {
    return [];
  }
}

async function writePending(tokens: string[]): Promise<void> {
  if (tokens.length === 0) await secureStorage.removeItem(REVOKE_KEY);
  else await secureStorage.setItem(REVOKE_KEY, JSON.stringify(tokens));
}

/** Keeps a signed-out session's token until its revoke has reached the backend. */
export function keepForRevoke(token: string): Promise<void> {
  return inTurn(async () => {
    const pending = (await readPending()).filter((item) => item !== token);
    await writePending([...pending, token].slice(-MAX_PENDING_REVOKES));
  });
}

/** The tokens of the sessions still to be revoked, oldest first; none when the storage cannot be read. */
export function pendingRevokes(): Promise<string[]> {
  return inTurn(() => readPending()).catch(() => []);
}

/** Forgets a session whose revoke the backend has answered. */
export function dropRevoke(token: string): Promise<void> {
  return inTurn(async () => writePending((await readPending()).filter((item) => item !== token)));
}

/** For tests: a fresh run (no move made yet, nothing written or removed). */
export function resetTokenForTests(): void {
  migration = null;
  latest = null;
}
