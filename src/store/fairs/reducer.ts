import { createReducer } from '@reduxjs/toolkit';

import { fetchCurrentFairSuccess, type Fair } from './actions';

export interface FairsState {
  /** The current fair, or absent when there is none. */
  currentFair?: Fair | null;
  isFetching: boolean;
}

export const initialState: FairsState = { currentFair: null, isFetching: false };

const fairsReducer = createReducer(initialState, (builder) =>
  builder.addCase(fetchCurrentFairSuccess, (state, { data }) => ({
    ...state,
    currentFair: data && typeof data === 'object' ? data : null,
    isFetching: false,
  })),
);

export default fairsReducer;
