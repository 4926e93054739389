import type { Dispatch } from 'redux';

import {
  setAllCategories,
  setCategories,
  setIsFetching,
  setMapCategories,
  setSubcategories,
  setTreeFailed,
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

// Catalogue loads fail quietly: the slice keeps its previous lists and only the fetching flag is cleared
// (a failed tree also marks itself, so the home grid can offer a retry).

export function fetchCategories() {
  return async (dispatch: Dispatch, getState?: GetState): Promise<void> => {
    dispatch(setIsFetching(true));
    if (getState?.()?.categories?.isTreeFailed) dispatch(setTreeFailed(false));
    try {
      const tree = await fetchCategoryTree();
      dispatch(setCategories(visibleTree(tree)));
      dispatch(setAllCategories(tree));
    } catch {
      dispatch(setTreeFailed(true));
    }
    dispatch(setIsFetching(false));
  };
}

/** No tree is held and none is loading. */
export function isTreeMissing(slice: CategoriesState | undefined): boolean {
  return !!slice && !slice.isFetching && slice.allCategories.length === 0;
}

/**
 * Loads the tree again when an earlier load left it empty and none is running, so that one failed start-up
 * load does not leave the home grid without tiles until the next launch.
 */
export function fetchCategoriesIfMissing() {
  return async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    if (isTreeMissing(getState()?.categories)) await fetchCategories()(dispatch, getState);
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
      dispatch(setSubcategories(await fetchCompanyCategoryChips(params)));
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
      dispatch(setSubcategories(await fetchEventCategoryChips(query)));
    } catch {
      // see above
    }
    dispatch(setIsFetching(false));
  };
}
