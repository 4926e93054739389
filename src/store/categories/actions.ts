import { createAction } from '@reduxjs/toolkit';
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

export const setCategories = createAction<Category[]>(SET_CATEGORIES);
export const setAllCategories = createAction<Category[]>(SET_ALL_CATEGORIES);
export const setMapCategories = createAction<Category[]>(SET_MAP_CATEGORIES);
export const setSubcategories = createAction<CategoryChip[]>(SET_SUBCATEGORIES);
export const setIsFetching = createAction<boolean>(SET_IS_FETCHING);
export const setTreeFailed = createAction<boolean>(SET_CATEGORY_TREE_FAILED);
export const setCurrentCategory = createAction<Category | Category[] | null>(SET_CURRENT_CATEGORY);
export const setCurrentSubCategory = createAction<Category | null>(SET_CURRENT_SUB_CATEGORY);
