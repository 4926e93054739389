import type { AnyAction } from 'redux';

import { CLEAR_FILTERS } from './actions';

// The filter slice: its fields come with the filter screens.
export interface FilterState {
  [field: string]: unknown;
}

export const initialState: FilterState = {};

export default function filterReducer(state: FilterState = initialState, action: AnyAction): FilterState {
  switch (action.type) {
    case CLEAR_FILTERS:
      return initialState;
    default:
      return state;
  }
}
