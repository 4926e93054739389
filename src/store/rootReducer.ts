import { combineReducers, type AnyAction } from 'redux';

import { sliceRegistry } from './registry';

export const LOG_OUT_USER_PROFILE_SUCCESS = '@@user/LOG_OUT_USER_PROFILE_SUCCESS';

const slices = combineReducers(sliceRegistry);

export type RootState = ReturnType<typeof slices>;

/** The slices that hold the signed-in user's own data: they leave with the user (persistence writes that). */
export const PERSONAL_SLICES = [
  'parentNotifications',
  'businessNotifications',
  'parentSettings',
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
