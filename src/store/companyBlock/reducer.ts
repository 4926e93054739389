import type { AnyAction } from 'redux';

import type { Company } from '@/store/companies/types';
import { handleActions } from '@/store/createAction';

import {
  clearLastFetched,
  fetchCompanyBlock,
  fetchCompanyBlockFailure,
  fetchCompanyBlockSuccess,
  fetchToggleBookmark,
  fetchToggleBookmarkFailure,
  fetchToggleBookmarkSuccess,
  initialCompanyBlock,
  updateReviewsCompany,
} from './actions';
import { applyPage, mergeEntry, nowText, updateEverywhere, type BlockEntry } from './blockEntries';

export interface CompanyBlockEntry extends BlockEntry<Company> {
  isFetchingToggleBookmark?: boolean;
}

/** Company carousels and tiles of the feed, keyed by block code. */
export type CompanyBlockState = Record<string, CompanyBlockEntry>;

export const initialState: CompanyBlockState = {};

type Handler = (state: CompanyBlockState, action: AnyAction) => CompanyBlockState;

const handlers: Record<string, Handler> = {
  [initialCompanyBlock.type]: (state, { code, filter, limit, url }) =>
    mergeEntry(state, code, { data: [], filter, limit, url, isFetching: false, fetchDisableMore: false }),
  [fetchCompanyBlock.type]: (state, { code, filter, limit, url }) =>
    mergeEntry(state, code, { isFetching: true, filter, limit, url, lastFetched: nowText() }),
  [fetchCompanyBlockSuccess.type]: (state, { code, data, limit }) =>
    applyPage<Company, CompanyBlockEntry>(state, code, data, limit),
  [fetchCompanyBlockFailure.type]: (state, { code, error }) =>
    mergeEntry(state, code, { isFetching: false, error }),
  [fetchToggleBookmark.type]: (state, { code }) =>
    mergeEntry(state, code, { isFetchingToggleBookmark: true }),
  [fetchToggleBookmarkSuccess.type]: (state, { company_id }) =>
    updateEverywhere<Company, CompanyBlockEntry>(
      state,
      (company) => company.company_id === company_id,
      (company) => ({ ...company, is_in_bookmarks: !company.is_in_bookmarks }),
      { isFetchingToggleBookmark: false },
    ),
  [fetchToggleBookmarkFailure.type]: (state, { code, error }) =>
    mergeEntry(state, code, { isFetchingToggleBookmark: false, error }),
  [updateReviewsCompany.type]: (state, { company_id, count, avg }) =>
    updateEverywhere<Company, CompanyBlockEntry>(
      state,
      (company) => company.company_id === company_id,
      (company) => ({ ...company, rating_count: count, rating_avg: avg }),
    ),
  [clearLastFetched.type]: (state, { code }) =>
    mergeEntry(state, code, { lastFetched: '', isFetching: false }),
};

export default handleActions<CompanyBlockState>(handlers, initialState);
