import type { Company, ListPage } from '@/store/companies/types';
import { createAction } from '@/store/createAction';

export type BlockFilter = Record<string, unknown>;

export const initialCompanyBlock = createAction(
  '@@companyblock/INITIAL_COMPANY_BLOCK',
  (code: string, filter?: BlockFilter, limit?: number, url?: string) => ({ code, filter, limit, url }),
);

export const fetchCompanyBlock = createAction(
  '@@companyblock/FETCH_COMPANY_BLOCK',
  (code: string, page: number, filter?: BlockFilter, limit?: number, url?: string) => ({
    code,
    page,
    filter,
    limit,
    url,
  }),
);

export const fetchCompanyBlockSuccess = createAction(
  '@@companyblock/FETCH_COMPANY_BLOCK_SUCCESS',
  (code: string, data: ListPage<Company>, limit?: number) => ({ code, data, limit }),
);

export const fetchCompanyBlockFailure = createAction(
  '@@companyblock/FETCH_COMPANY_BLOCK_FAILURE',
  (code: string, error: string) => ({ code, error }),
);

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

export const clearLastFetched = createAction('@@companyblock/CLEAR_LAST_FETCHED', (code: string) => ({
  code,
}));
