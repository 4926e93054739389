import { createReducer } from '@reduxjs/toolkit';

import { setMapHistory } from './actions';

/** Persisted with the store; nothing dispatches its action, so it keeps its initial value. */
export interface MapHistoryState {
  lastRegion: unknown;
  companyIds: (string | number)[];
  address?: unknown;
  clusters?: unknown;
}

export const initialState: MapHistoryState = { lastRegion: null, companyIds: [] };

export default createReducer(initialState, (builder) =>
  builder.addCase(setMapHistory, (state, { payload }) => ({ ...state, ...payload })),
);
