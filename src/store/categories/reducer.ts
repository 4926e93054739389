/*
 * Keeps the catalogue's category lists, the current selection and the flags of their loading. The
 * thunks send the lists and flags, and each action replaces its field whole rather than merging;
 * only the chips' action also sets a second field, `fetchDisableMore`.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  setCategories,
  setAllCategories,
  setMapCategories,
  setSubcategories,
  setIsFetching,
  setTreeFailed,
  setCurrentCategory,
  setCurrentSubCategory,
} from './actions';
import type { Category, CategoryChip } from './types';

export interface CategoriesState {
  /**
   * The visible part of the tree; `allCategories` holds it whole, and its emptiness is what makes
   * a missing tree load again.
   */
  categories: Category[];
  allCategories: Category[];
  mapCategories: Category[];
  subcategories: CategoryChip[];
  /**
   * True when the last chip list was shorter than `CHIPS_PAGE`.
   */
  fetchDisableMore: boolean;
  /**
   * One flag for the tree, map and chip loads alike.
   */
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

const categoriesReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(setCategories, (state, action) => ({ ...state, categories: action.payload }))
    .addCase(setAllCategories, (state, action) => ({ ...state, allCategories: action.payload }))
    .addCase(setMapCategories, (state, action) => ({ ...state, mapCategories: action.payload }))
    .addCase(setSubcategories, (state, action) => {
      const list: CategoryChip[] = action.payload;
      // With 20 chips this is false; with 19, or none, it is true.
      return { ...state, subcategories: list, fetchDisableMore: list.length < CHIPS_PAGE };
    })
    .addCase(setIsFetching, (state, action) => ({ ...state, isFetching: action.payload }))
    .addCase(setTreeFailed, (state, action) => ({ ...state, isTreeFailed: action.payload === true }))
    .addCase(setCurrentCategory, (state, action) => ({ ...state, currentCategory: action.payload }))
    .addCase(setCurrentSubCategory, (state, action) => ({ ...state, currentSubCategory: action.payload })),
);

export default categoriesReducer;
