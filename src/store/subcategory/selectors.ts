import type { RootState } from '@/store/rootReducer';

/** The records the sub-category list shows. */
export const getCurrentCompanies = (state: RootState) => state.subcategory.data;
