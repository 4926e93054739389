import type { AnyAction } from 'redux';

// The `bannerBlock` slice: its domain fills in the fields and the cases.
export interface BannerBlockState {
  [field: string]: unknown;
}

export const initialState: BannerBlockState = {};

export default function bannerBlockReducer(
  state: BannerBlockState = initialState,
  _action: AnyAction,
): BannerBlockState {
  return state;
}
