/*
 * Builds the company slice's reducer by handing the shared block reducer the company's list,
 * bookmark and review creators, together with the item and entry fields they work on.
 */
import type { Company } from '@/store/companies/types';

import {
  companyBlockLists,
  fetchToggleBookmark,
  fetchToggleBookmarkFailure,
  fetchToggleBookmarkSuccess,
  updateReviewsCompany,
} from './actions';
import { createBlockReducer, type BlockEntry } from './blockEntries';

export interface CompanyBlockEntry extends BlockEntry<Company> {
  /**
   * One flag for the whole block: a tap raises it, any bookmark success lowers it everywhere, a
   * failure only in its own block.
   */
  isFetchingToggleBookmark?: boolean;
}

/** Company carousels and tiles of the feed, keyed by block code. */
export type CompanyBlockState = Record<string, CompanyBlockEntry>;

export const initialState: CompanyBlockState = {};

export default createBlockReducer<Company, CompanyBlockEntry, 'company_id', 'is_in_bookmarks'>(
  companyBlockLists,
  {
    toggle: fetchToggleBookmark,
    toggleSuccess: fetchToggleBookmarkSuccess,
    toggleFailure: fetchToggleBookmarkFailure,
    reviews: updateReviewsCompany,
  },
  { idKey: 'company_id', markKey: 'is_in_bookmarks', togglingKey: 'isFetchingToggleBookmark' },
);
