import type { Company } from '@/store/companies/types';
import { createAction } from '@/store/createAction';

import { createBlockLists } from './blockLists';

export type { BlockFilter } from './blockLists';

export const companyBlockLists = createBlockLists<Company>()({
  initial: '@@companyblock/INITIAL_COMPANY_BLOCK',
  fetch: '@@companyblock/FETCH_COMPANY_BLOCK',
  success: '@@companyblock/FETCH_COMPANY_BLOCK_SUCCESS',
  failure: '@@companyblock/FETCH_COMPANY_BLOCK_FAILURE',
  clearLastFetched: '@@companyblock/CLEAR_LAST_FETCHED',
});

export const {
  initial: initialCompanyBlock,
  fetch: fetchCompanyBlock,
  success: fetchCompanyBlockSuccess,
  failure: fetchCompanyBlockFailure,
  clearLastFetched,
} = companyBlockLists;

/** `isInFavorite` is the mark before the tap: true means the tap removes the bookmark. */
export const fetchToggleBookmark = createAction(
  '@@companyblock/FETCH_TOGGLE_BOOKMARK',
  (code: string, company_id: string | number, isInFavorite: boolean) => ({ code, company_id, isInFavorite }),
);

/**
 * With `is_in_bookmarks` (what the block's own request asked for) the mark is set to it; without it (the
 * saved-items toggle of a page) the mark flips.
 */
export const fetchToggleBookmarkSuccess = createAction(
  '@@companyblock/FETCH_TOGGLE_BOOKMARK_SUCCESS',
  (company_id: string | number, is_in_bookmarks?: boolean) =>
    is_in_bookmarks === undefined ? { company_id } : { company_id, is_in_bookmarks },
);

export const fetchToggleBookmarkFailure = createAction(
  '@@companyblock/FETCH_TOGGLE_BOOKMARK_FAILURE',
  (code: string, error: string) => ({ code, error }),
);

export const updateReviewsCompany = createAction(
  '@@companyblock/UPDATE_REVIEWS_COMPANY',
  (company_id: string | number, count: number, avg: number | string) => ({ company_id, count, avg }),
);
