import type { AnyAction } from 'redux';

import { addDrawShareFailure } from './actions';

// The `draws` slice: the draw pages add their fields; the share count keeps its last failure text.
export interface DrawsState {
  error: string;
  [field: string]: unknown;
}

export const initialState: DrawsState = { error: '' };

export default function drawsReducer(state: DrawsState = initialState, action: AnyAction): DrawsState {
  if (addDrawShareFailure.match(action)) return { ...state, error: action.error };
  return state;
}
