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
import {
  listBlockHandlers,
  markAfterToggle,
  mergeEntry,
  updateEverywhere,
  type BlockEntry,
  type BlockHandler,
} from './blockEntries';

export interface CompanyBlockEntry extends BlockEntry<Company> {
  isFetchingToggleBookmark?: boolean;
}

/** Company carousels and tiles of the feed, keyed by block code. */
export type CompanyBlockState = Record<string, CompanyBlockEntry>;

export const initialState: CompanyBlockState = {};

const handlers: Record<string, BlockHandler<CompanyBlockEntry>> = {
  ...listBlockHandlers<Company, CompanyBlockEntry>({
    initial: initialCompanyBlock.type,
    fetch: fetchCompanyBlock.type,
    success: fetchCompanyBlockSuccess.type,
    failure: fetchCompanyBlockFailure.type,
    clearLastFetched: clearLastFetched.type,
  }),
  [fetchToggleBookmark.type]: (state, { code }) =>
    mergeEntry(state, code, { isFetchingToggleBookmark: true }),
  [fetchToggleBookmarkSuccess.type]: (state, { company_id, is_in_bookmarks }) =>
    updateEverywhere<Company, CompanyBlockEntry>(
      state,
      (company) => company.company_id === company_id,
      (company) => ({
        ...company,
        is_in_bookmarks: markAfterToggle(company.is_in_bookmarks, is_in_bookmarks),
      }),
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
};

export default handleActions<CompanyBlockState>(handlers, initialState);
