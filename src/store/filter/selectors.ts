import { createSelector } from 'reselect';

import type { RootState } from '../rootReducer';
import { isFilterSet } from './encode';

export const selectFilter = (state: Pick<RootState, 'filter'>) => state.filter;

/** The filter's chosen map categories; the cluster request sends them beside its own. */
export const selectFilterCategories = (state: Pick<RootState, 'filter'>) => state.filter.selectedCategory;

export const selectIsFilterSet = createSelector([selectFilter], isFilterSet);
