import type { AnyAction } from 'redux';

// The `videoReviewsFullScreen` slice: its domain fills in the fields and the cases.
export interface VideoReviewsFullScreenState {
  [field: string]: unknown;
}

export const initialState: VideoReviewsFullScreenState = {};

export default function videoReviewsFullScreenReducer(
  state: VideoReviewsFullScreenState = initialState,
  _action: AnyAction,
): VideoReviewsFullScreenState {
  return state;
}
