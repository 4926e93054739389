import type { AnyAction } from 'redux';

import { SET_MAP_HISTORY } from './actions';

/** Persisted with the store; nothing dispatches its action, so it keeps its initial value. */
export interface MapHistoryState {
  lastRegion: unknown;
  companyIds: (string | number)[];
  address?: unknown;
  clusters?: unknown;
}

export const initialState: MapHistoryState = { lastRegion: null, companyIds: [] };

export default function mapHistoryReducer(
  state: MapHistoryState = initialState,
  action: AnyAction,
): MapHistoryState {
  if (action.type === SET_MAP_HISTORY) return { ...state, ...action.payload };
  return state;
}
