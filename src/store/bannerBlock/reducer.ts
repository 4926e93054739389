import { createReducer } from '@reduxjs/toolkit';

import { mergeEntry, now } from '@/store/companyBlock/blockEntries';

import {
  clearLastFetched,
  fetchBlock,
  fetchBlockFailure,
  fetchBlockSuccess,
  type BannerBlockData,
} from './actions';

export interface BannerBlockEntry {
  /** Absent before the first answer and after a failure. */
  block?: BannerBlockData;
  isFetching?: boolean;
  /** When the last request completed: a `Date` in this run, its ISO text once restored, "" after a refresh. */
  lastFetched?: Date | string;
  error?: string;
}

/** Banner blocks of the feed, keyed by block code. */
export type BannerBlockState = Record<string, BannerBlockEntry>;

export const initialState: BannerBlockState = {};

const bannerBlockReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchBlock, (state, { code }) => mergeEntry(state, code, { isFetching: true }))
    // An answer replaces the whole entry, so an old error (or an old block after a failure) goes.
    .addCase(fetchBlockSuccess, (state, { code, block }) =>
      typeof code === 'string' && code
        ? { ...state, [code]: { isFetching: false, block, lastFetched: now() } }
        : state,
    )
    .addCase(fetchBlockFailure, (state, { code, error }) =>
      typeof code === 'string' && code
        ? { ...state, [code]: { isFetching: false, lastFetched: now(), error } }
        : state,
    )
    .addCase(clearLastFetched, (state, { code }) =>
      mergeEntry(state, code, { lastFetched: '', isFetching: false }),
    ),
);

export default bannerBlockReducer;
