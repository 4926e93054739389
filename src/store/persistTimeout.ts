import type { Middleware } from '@reduxjs/toolkit';
import { PERSIST } from 'redux-persist';

/** How long the start waits for the stored state before it goes on without it. */
export const PERSIST_TIMEOUT_MS = 5000;

type Rehydrate = (key: string, payload: unknown, err: unknown) => void;

interface PersistAction {
  type: typeof PERSIST;
  rehydrate: Rehydrate;
}

const isPersist = (action: unknown): action is PersistAction =>
  typeof action === 'object' &&
  action !== null &&
  (action as { type?: unknown }).type === PERSIST &&
  typeof (action as { rehydrate?: unknown }).rehydrate === 'function';

/**
 * The wait for the stored state, in place of redux-persist's own (turned off in the config): when the storage
 * stays silent the store goes on with its initial state and a later answer is dropped, as the library does;
 * but the timer is cleared once the state is back, so a store leaves nothing running behind it.
 */
export function persistTimeout(key: string, ms = PERSIST_TIMEOUT_MS): Middleware {
  return () => (next) => (action) => {
    if (!isPersist(action)) return next(action);
    let isSealed = false;
    const once: Rehydrate = (restoredKey, payload, err) => {
      if (isSealed) return;
      isSealed = true;
      clearTimeout(timer);
      action.rehydrate(restoredKey, payload, err);
    };
    const timer = setTimeout(
      () => once(key, undefined, new Error(`redux-persist: persist timed out for persist key "${key}"`)),
      ms,
    );
    return next({ ...action, rehydrate: once });
  };
}
