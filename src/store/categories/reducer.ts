import type { AnyAction } from 'redux';

import {
  SET_ALL_CATEGORIES,
  SET_CATEGORIES,
  SET_CATEGORY_TREE_FAILED,
  SET_CURRENT_CATEGORY,
  SET_CURRENT_SUB_CATEGORY,
  SET_IS_FETCHING,
  SET_MAP_CATEGORIES,
  SET_SUBCATEGORIES,
} from './actions';
import type { Category, CategoryChip } from './types';

export interface CategoriesState {
  categories: Category[];
  allCategories: Category[];
  mapCategories: Category[];
  subcategories: CategoryChip[];
  fetchDisableMore: boolean;
  isFetching: boolean;
  /** The last load of the tree failed; cleared when the next one starts. */
  isTreeFailed: boolean;
  currentCategory: Category | Category[] | null;
  currentSubCategory: Category | null;
}

export const initialState: CategoriesState = {
  categories: [],
  allCategories: [],
  mapCategories: [],
  subcategories: [],
  fetchDisableMore: false,
  isFetching: false,
  isTreeFailed: false,
  currentCategory: null,
  currentSubCategory: null,
};

const CHIPS_PAGE = 20;

export default function categoriesReducer(
  state: CategoriesState = initialState,
  action: AnyAction,
): CategoriesState {
  switch (action.type) {
    case SET_CATEGORIES:
      return { ...state, categories: action.payload };
    case SET_ALL_CATEGORIES:
      return { ...state, allCategories: action.payload };
    case SET_MAP_CATEGORIES:
      return { ...state, mapCategories: action.payload };
    case SET_SUBCATEGORIES: {
      const list: CategoryChip[] = action.payload;
      return { ...state, subcategories: list, fetchDisableMore: list.length < CHIPS_PAGE };
    }
    case SET_IS_FETCHING:
      return { ...state, isFetching: action.payload };
    case SET_CATEGORY_TREE_FAILED:
      return { ...state, isTreeFailed: action.payload === true };
    case SET_CURRENT_CATEGORY:
      return { ...state, currentCategory: action.payload };
    case SET_CURRENT_SUB_CATEGORY:
      return { ...state, currentSubCategory: action.payload };
    default:
      return state;
  }
}
