import type { AnyAction } from 'redux';

// The `reviews` slice: its domain fills in the fields and the cases.
export interface ReviewsState {
  [field: string]: unknown;
}

export const initialState: ReviewsState = {};

export default function reviewsReducer(state: ReviewsState = initialState, _action: AnyAction): ReviewsState {
  return state;
}
