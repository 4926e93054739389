import { combineReducers, type AnyAction } from 'redux';

import { sliceRegistry } from './registry';
import { removeToken } from '@/core/token';

export const LOG_OUT_USER_PROFILE_SUCCESS = '@@user/LOG_OUT_USER_PROFILE_SUCCESS';

const slices = combineReducers(sliceRegistry);

export type RootState = ReturnType<typeof slices>;

/** All slices joined; a successful sign-out also drops the stored token (not awaited). */
export function rootReducer(state: RootState | undefined, action: AnyAction): RootState {
  if (action.type === LOG_OUT_USER_PROFILE_SUCCESS) {
    removeToken().catch(() => undefined);
  }
  return slices(state, action);
}
