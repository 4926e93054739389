import type { AnyAction } from 'redux';

// The `videoReviews` slice: its domain fills in the fields and the cases.
export interface VideoReviewsState {
  [field: string]: unknown;
}

export const initialState: VideoReviewsState = {};

export default function videoReviewsReducer(
  state: VideoReviewsState = initialState,
  _action: AnyAction,
): VideoReviewsState {
  return state;
}
