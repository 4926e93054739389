import type { AnyAction } from 'redux';

import { mergeEntry, now } from '@/store/companyBlock/blockEntries';
import { handleActions } from '@/store/createAction';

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

type Handler = (state: BannerBlockState, action: AnyAction) => BannerBlockState;

const handlers: Record<string, Handler> = {
  [fetchBlock.type]: (state, { code }) => mergeEntry(state, code, { isFetching: true }),
  // An answer replaces the whole entry, so an old error (or an old block after a failure) goes.
  [fetchBlockSuccess.type]: (state, { code, block }) =>
    typeof code === 'string' && code
      ? { ...state, [code]: { isFetching: false, block, lastFetched: now() } }
      : state,
  [fetchBlockFailure.type]: (state, { code, error }) =>
    typeof code === 'string' && code
      ? { ...state, [code]: { isFetching: false, lastFetched: now(), error } }
      : state,
  [clearLastFetched.type]: (state, { code }) =>
    mergeEntry(state, code, { lastFetched: '', isFetching: false }),
};

export default handleActions<BannerBlockState>(handlers, initialState);
