import type { Dispatch } from 'redux';

import {
  setAllCategories,
  setCategories,
  setIsFetching,
  setMapCategories,
  setSubcategories,
} from './actions';
import {
  fetchCategoryTree,
  fetchCompanyCategoryChips,
  fetchEventCategoryChips,
  fetchMapCategoryList,
} from './api';
import type { CategoriesState } from './reducer';
import { mapCategoriesOf, visibleTree } from './tree';

type GetState = () => { categories?: CategoriesState };

// Catalogue loads fail quietly: the slice keeps its previous lists and only the fetching flag is cleared.

export function fetchCategories() {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch(setIsFetching(true));
    try {
      const answer = await fetchCategoryTree();
      const visible = visibleTree(answer);
      dispatch(setCategories(visible));
      dispatch(setAllCategories(answer));
    } catch {
      // see above
    }
    dispatch(setIsFetching(false));
  };
}

/**
 * Loads the tree again when an earlier load left it empty and none is running, so that one failed start-up
 * load does not leave the home grid without tiles until the next launch.
 */
export function fetchCategoriesIfMissing() {
  return async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    const slice = getState()?.categories;
    if (!slice || slice.isFetching || (Array.isArray(slice.allCategories) && slice.allCategories.length > 0))
      return;
    await fetchCategories()(dispatch);
  };
}

export function fetchMapCategories() {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch(setIsFetching(true));
    try {
      dispatch(setMapCategories(mapCategoriesOf(await fetchMapCategoryList())));
    } catch {
      // see above
    }
    dispatch(setIsFetching(false));
  };
}

export function fetchCompanyCategories(params?: Record<string, unknown>) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch(setIsFetching(true));
    try {
      const answer = await fetchCompanyCategoryChips(params);
      if (Array.isArray(answer)) dispatch(setSubcategories(answer));
    } catch {
      // see above
    }
    dispatch(setIsFetching(false));
  };
}

export function fetchEventCategories(query?: string) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch(setIsFetching(true));
    try {
      const answer = await fetchEventCategoryChips(query);
      if (Array.isArray(answer)) dispatch(setSubcategories(answer));
    } catch {
      // see above
    }
    dispatch(setIsFetching(false));
  };
}
