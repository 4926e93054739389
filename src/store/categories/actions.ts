import type { Category, CategoryChip } from './types';

export const SET_CATEGORIES = 'SET_CATEGORIES';
export const SET_ALL_CATEGORIES = 'SET_ALL_CATEGORIES';
export const SET_MAP_CATEGORIES = 'SET_MAP_CATEGORIES';
export const SET_SUBCATEGORIES = 'SET_SUBCATEGORIES';
/** Also followed by the `companies` slice, whose `isFetching` mirrors this one. */
export const SET_IS_FETCHING = 'SET_IS_FETCHING';
export const SET_CURRENT_CATEGORY = 'SET_CURRENT_CATEGORY';
export const SET_CURRENT_SUB_CATEGORY = 'SET_CURRENT_SUB_CATEGORY';
/** The last load of the tree failed, so the home grid offers a retry in place of its tiles. */
export const SET_CATEGORY_TREE_FAILED = 'SET_CATEGORY_TREE_FAILED';

export const setCategories = (payload: Category[]) => ({ type: SET_CATEGORIES, payload }) as const;
export const setAllCategories = (payload: Category[]) => ({ type: SET_ALL_CATEGORIES, payload }) as const;
export const setMapCategories = (payload: Category[]) => ({ type: SET_MAP_CATEGORIES, payload }) as const;
export const setSubcategories = (payload: CategoryChip[]) => ({ type: SET_SUBCATEGORIES, payload }) as const;
export const setIsFetching = (payload: boolean) => ({ type: SET_IS_FETCHING, payload }) as const;
export const setTreeFailed = (payload: boolean) => ({ type: SET_CATEGORY_TREE_FAILED, payload }) as const;
export const setCurrentCategory = (payload: Category | Category[] | null) =>
  ({ type: SET_CURRENT_CATEGORY, payload }) as const;
export const setCurrentSubCategory = (payload: Category | null) =>
  ({ type: SET_CURRENT_SUB_CATEGORY, payload }) as const;
