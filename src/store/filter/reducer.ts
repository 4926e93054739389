import type { AnyAction } from 'redux';

import * as types from './actions';

export type TypeGroup = 'individual' | 'group';
export type OfferKind = 'free' | 'offer' | 'discount';
export type AgeCategoryFilter = 'children' | 'all' | 'adult';

/** One day (both equal) or a period, as "YYYY-MM-DD" texts. */
export interface DateRange {
  date_min: string;
  date_max: string;
}

/** A metro station as the user slice keeps it. */
export interface MetroStationFilter {
  subway_station_id?: string | number;
  name?: string;
  lat?: number | string;
  lng?: number | string;
  [field: string]: unknown;
}

/** The one set of filter choices of the consumer side; every field is always present. */
export interface FilterState {
  /** [min, max] years, or empty. */
  filterAge: number[];
  /** "08:00:00,12:00:00" ranges in the order they were added. */
  filterTime: string[];
  filterBadge: OfferKind[];
  filterFeatures: (string | number)[];
  /** Names of `filterFeatures`, in the same order; shown, never sent. */
  filterFeaturesNames: string[];
  selectedCategory: (string | number)[];
  /** Categories of the companies whose offers are wanted (the offers filter). */
  selectedCategoryEvents: (string | number)[];
  /** Label of the chosen date preset; shown, never sent. */
  filterDateType: string;
  filterCheckedKivuro: boolean;
  filterHouse: boolean;
  filterDiscount: boolean;
  filterAgeCategory: string[];
  filterDate: DateRange | null;
  filterAdult: boolean | null;
  filterMetro: MetroStationFilter | null;
  filterOnline: boolean;
  filterMobile: boolean;
  /** Kilometres. */
  filterDistance: number | null;
  filterTypeGroup: TypeGroup | null;
  filterHasEvents: boolean;
}

/**
 * The untouched filter. Its identity matters: the online lists treat a filter as unset only while it is
 * this very record, so it is frozen and every change makes a new one.
 */
export const initialState: FilterState = Object.freeze({
  filterAge: Object.freeze([]) as unknown as number[],
  filterTime: Object.freeze([]) as unknown as string[],
  filterBadge: Object.freeze([]) as unknown as OfferKind[],
  filterFeatures: Object.freeze([]) as unknown as (string | number)[],
  filterFeaturesNames: Object.freeze([]) as unknown as string[],
  selectedCategory: Object.freeze([]) as unknown as (string | number)[],
  selectedCategoryEvents: Object.freeze([]) as unknown as (string | number)[],
  filterDateType: '',
  filterCheckedKivuro: false,
  filterHouse: false,
  filterDiscount: false,
  filterAgeCategory: Object.freeze([]) as unknown as string[],
  filterDate: null,
  filterAdult: null,
  filterMetro: null,
  filterOnline: false,
  filterMobile: false,
  filterDistance: null,
  filterTypeGroup: null,
  filterHasEvents: false,
});

/** The field each plain setter stores its payload in, unchecked. */
const fieldOf: Record<string, keyof FilterState> = {
  [types.SET_FILTER_AGE]: 'filterAge',
  [types.SET_FILTER_DATE]: 'filterDate',
  [types.SET_FILTER_DATE_TYPE]: 'filterDateType',
  [types.SET_FILTER_TYPE_GROUP]: 'filterTypeGroup',
  [types.SET_FILTER_HAS_EVENTS]: 'filterHasEvents',
  [types.SET_FILTER_CATEGORY]: 'selectedCategory',
  [types.SET_FILTER_AGE_CATEGORY]: 'filterAgeCategory',
  [types.SET_FILTER_CHECKED]: 'filterCheckedKivuro',
  [types.SET_FILTER_ONLINE]: 'filterOnline',
  [types.SET_FILTER_MOBILE]: 'filterMobile',
  [types.SET_FILTER_HOUSE]: 'filterHouse',
  [types.SET_FILTER_DISCOUNT]: 'filterDiscount',
  [types.SET_FILTER_DISTANCE]: 'filterDistance',
  [types.SET_FILTER_METRO]: 'filterMetro',
  [types.SET_FILTER_ADULT]: 'filterAdult',
  [types.SET_FILTER_FEATURES]: 'filterFeatures',
  [types.SET_FILTER_FEATURES_NAMES]: 'filterFeaturesNames',
};

const toggledField: Record<string, 'filterTime' | 'filterBadge'> = {
  [types.SET_FILTER_TIME]: 'filterTime',
  [types.SET_FILTER_BADGE]: 'filterBadge',
};

/**
 * A text is switched off when present and appended otherwise; null or an empty list empties the list; a
 * list of texts replaces it (the sub-category presets hand one-element lists and expect them chosen).
 */
function toggled(current: readonly unknown[], payload: unknown): unknown[] {
  if (payload === null || payload === undefined) return [];
  if (Array.isArray(payload)) return [...payload];
  return current.includes(payload) ? current.filter((item) => item !== payload) : [...current, payload];
}

export default function filterReducer(state: FilterState = initialState, action: AnyAction): FilterState {
  switch (action.type) {
    case types.CLEAR_FILTERS:
      return initialState;
    case types.SET_DATA_FILTERS:
      // Kept as it is, never copied: holders compare it by identity. Anything but a record is no filter.
      return action.payload !== null && typeof action.payload === 'object'
        ? (action.payload as FilterState)
        : state;
    default: {
      const field = fieldOf[action.type];
      if (field) return { ...state, [field]: action.payload };
      const list = toggledField[action.type];
      if (list) return { ...state, [list]: toggled(state[list], action.payload) };
      return state;
    }
  }
}
