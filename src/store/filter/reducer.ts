import { createReducer, type PayloadAction } from '@reduxjs/toolkit';

import * as types from './actions';

import type { FilterState } from './types';

export type {
  AgeCategoryFilter,
  DateRange,
  FilterState,
  MetroStationFilter,
  OfferKind,
  TypeGroup,
} from './types';

/**
 * The untouched filter. Its identity matters: the online lists treat a filter as unset only while it is
 * this very record, so every change makes a new one (the reducer freezes it, as it freezes all it keeps).
 */
export const initialState: FilterState = {
  filterAge: [],
  filterTime: [],
  filterBadge: [],
  filterFeatures: [],
  filterFeaturesNames: [],
  selectedCategory: [],
  selectedCategoryEvents: [],
  filterDateType: '',
  filterCheckedKivuro: false,
  filterHouse: false,
  filterDiscount: false,
  filterAgeCategory: [],
  filterDate: null,
  filterAdult: null,
  filterMetro: null,
  filterOnline: false,
  filterMobile: false,
  filterDistance: null,
  filterTypeGroup: null,
  filterHasEvents: false,
};

/** A plain setter: the payload goes into the field unchecked, in a new record. */
const setField =
  <K extends keyof FilterState>(field: K) =>
  (state: FilterState, action: PayloadAction<FilterState[K]>): FilterState => ({
    ...state,
    [field]: action.payload,
  });

/**
 * A text is switched off when present and appended otherwise; null or an empty list empties the list; a
 * list of texts replaces it (the sub-category presets hand one-element lists and expect them chosen).
 */
function toggled(current: readonly unknown[], payload: unknown): unknown[] {
  if (payload === null || payload === undefined) return [];
  if (Array.isArray(payload)) return [...payload];
  return current.includes(payload) ? current.filter((item) => item !== payload) : [...current, payload];
}

const toggleField =
  <K extends 'filterTime' | 'filterBadge'>(field: K) =>
  (state: FilterState, action: PayloadAction<unknown>): FilterState => ({
    ...state,
    [field]: toggled(state[field], action.payload),
  });

const filterReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(types.clearFilters, () => initialState)
    // Kept as it is, never copied: holders compare it by identity. Anything but a record is no filter.
    .addCase(types.setFilters, (state, action) =>
      action.payload !== null && typeof action.payload === 'object' ? action.payload : state,
    )
    .addCase(types.setFilterAge, setField('filterAge'))
    .addCase(types.setFilterDate, setField('filterDate'))
    .addCase(types.setFilterDateType, setField('filterDateType'))
    .addCase(types.setFilterTypeGroup, setField('filterTypeGroup'))
    .addCase(types.setHasEvents, setField('filterHasEvents'))
    .addCase(types.setSelectedCategories, setField('selectedCategory'))
    .addCase(types.setFilterAgeCategory, setField('filterAgeCategory'))
    .addCase(types.setFilterCheckedKivuro, setField('filterCheckedKivuro'))
    .addCase(types.setFilterOnline, setField('filterOnline'))
    .addCase(types.setFilterMobile, setField('filterMobile'))
    .addCase(types.setFilterHouse, setField('filterHouse'))
    .addCase(types.setFilterDiscount, setField('filterDiscount'))
    .addCase(types.setFilterDistance, setField('filterDistance'))
    .addCase(types.setFilterMetro, setField('filterMetro'))
    .addCase(types.setFilterAdult, setField('filterAdult'))
    .addCase(types.setFilterFeatures, setField('filterFeatures'))
    .addCase(types.setFilterFeaturesNames, setField('filterFeaturesNames'))
    .addCase(types.setFilterTime, toggleField('filterTime'))
    .addCase(types.setFilterBadge, toggleField('filterBadge')),
);

export default filterReducer;
