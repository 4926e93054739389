import { createReducer } from '@reduxjs/toolkit';

import { addDrawShareFailure } from './actions';

// The `draws` slice: the draw pages add their fields; the share count keeps its last failure text.
export interface DrawsState {
  error: string;
  [field: string]: unknown;
}

export const initialState: DrawsState = { error: '' };

export default createReducer(initialState, (builder) =>
  builder.addCase(addDrawShareFailure, (state, { error }) => ({ ...state, error })),
);
