import type { AnyAction, Reducer } from 'redux';

import { sliceOrder, sliceRegistry, type SliceTable, type StoreKey } from './registry';

export const LOG_OUT_USER_PROFILE_SUCCESS = '@@user/LOG_OUT_USER_PROFILE_SUCCESS';

/** Later slices joined the store: each takes its place with what was stored for it. */
export const JOIN_SLICES = '@@store/JOIN_SLICES';

export type RootState = { [K in StoreKey]: ReturnType<SliceTable[K]> };

type AnySlice = Reducer<unknown, AnyAction>;

// The slices in the store: the start road's from the first action, later ones as their screens' code loads.
const joined = new Map<StoreKey, AnySlice>(Object.entries(sliceRegistry) as [StoreKey, AnySlice][]);

/** Joins later slices to the table (a key already joined keeps its reducer). The keys that were new. */
export function addSlices(slices: Partial<SliceTable>): StoreKey[] {
  const added: StoreKey[] = [];
  for (const [key, reducer] of Object.entries(slices) as [StoreKey, AnySlice][]) {
    if (joined.has(key) || !sliceOrder.includes(key)) continue;
    joined.set(key, reducer);
    added.push(key);
  }
  return added;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * A joining slice's first state: what the device stored for it (restored before its code came, kept
 * aside until now) over its initial state, field by field, as a restored slice of the start road gets it.
 */
function joiningState(reducer: AnySlice, stored: unknown) {
  const initial = reducer(undefined, { type: JOIN_SLICES });
  if (stored === undefined) return initial;
  return isPlainObject(initial) && isPlainObject(stored) ? { ...initial, ...stored } : stored;
}

/**
 * The joined slices, in registry order. A key whose slice has not joined keeps what is there (a stored
 * value the restore put in) untouched, so it is neither lost nor written over before its slice comes.
 */
function slices(state: Partial<RootState> | undefined, action: AnyAction): RootState {
  const previous = (state ?? {}) as Record<string, unknown>;
  const joining: readonly string[] = action.type === JOIN_SLICES ? (action.keys ?? []) : [];
  const next: Record<string, unknown> = {};
  let changed = state === undefined;
  for (const key of sliceOrder) {
    const reducer = joined.get(key);
    const before = previous[key];
    if (!reducer) {
      if (key in previous) next[key] = before;
      continue;
    }
    const input = joining.includes(key) ? joiningState(reducer, before) : before;
    const after = reducer(input, action);
    next[key] = after;
    if (after !== before) changed = true;
  }
  // Like redux's own join: a key of no slice (left by an older version) goes.
  if (Object.keys(previous).length !== Object.keys(next).length) changed = true;
  return (changed ? next : state) as RootState;
}

/** The slices that hold the signed-in user's own data: they leave with the user (persistence writes that). */
export const PERSONAL_SLICES = [
  'parentNotifications',
  'businessNotifications',
  'parentSettings',
  'businessSettings',
  'favorites',
  'online',
] as const;

/**
 * All slices joined. A successful sign-out (also the end of a profile removal) returns the personal slices to
 * their initial state; the sign-out effect has already forgotten the token by then.
 */
export function rootReducer(state: RootState | undefined, action: AnyAction): RootState {
  if (action.type === LOG_OUT_USER_PROFILE_SUCCESS && state) {
    const cleared = { ...state } as Record<string, unknown>;
    for (const key of PERSONAL_SLICES) cleared[key] = undefined;
    return slices(cleared as RootState, action);
  }
  return slices(state, action);
}
