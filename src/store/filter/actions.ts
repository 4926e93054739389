/*
 * Defines the actions that change the filter slice, pairing type constants with creators whose
 * payload types say what a caller may hand over. A dispatched action goes to the filter reducer,
 * and `encode.ts` turns the resulting record into request keys. Clearing is declared in `clear.ts`
 * and passed on from here, so both import paths give the same creator and the reset can be sent
 * without loading these setters.
 */
import { createAction } from '@reduxjs/toolkit';
import type { clearFilters } from './clear';
import type { DateRange, FilterState, MetroStationFilter, OfferKind, TypeGroup } from './types';

// The filter slice is one of the oldest: bare type constants and actions with a `payload`.
export const SET_FILTER_AGE = 'SET_FILTER_AGE';
export const SET_FILTER_DATE = 'SET_FILTER_DATE';
export const SET_FILTER_DATE_TYPE = 'SET_FILTER_DATE_TYPE';
export const SET_FILTER_TYPE_GROUP = 'SET_FILTER_TYPE_GROUP';
export const SET_FILTER_TIME = 'SET_FILTER_TIME';
export const SET_FILTER_HAS_EVENTS = 'SET_FILTER_HAS_EVENTS';
export const SET_FILTER_CATEGORY = 'SET_FILTER_CATEGORY';
export const SET_FILTER_AGE_CATEGORY = 'SET_FILTER_AGE_CATEGORY';
export const SET_FILTER_CHECKED = 'SET_FILTER_CHECKED';
export const SET_FILTER_ONLINE = 'SET_FILTER_ONLINE';
export const SET_FILTER_MOBILE = 'SET_FILTER_MOBILE';
export const SET_FILTER_HOUSE = 'SET_FILTER_HOUSE';
export const SET_FILTER_DISCOUNT = 'SET_FILTER_DISCOUNT';
export const SET_FILTER_DISTANCE = 'SET_FILTER_DISTANCE';
export const SET_FILTER_METRO = 'SET_FILTER_METRO';
export const SET_FILTER_ADULT = 'SET_FILTER_ADULT';
export const SET_FILTER_BADGE = 'SET_FILTER_BADGE';
export const SET_FILTER_FEATURES = 'SET_FILTER_FEATURES';
export const SET_FILTER_FEATURES_NAMES = 'SET_FILTER_FEATURES_NAMES';
export const SET_DATA_FILTERS = 'SET_DATA_FILTERS';

/**
 * The lowest and highest age, in that order. [5, 10] is sent as "5,10"; [0, 18] sends no key, yet
 * `isFilterSet` still counts it, so only an empty list leaves age unset.
 */
export const setFilterAge = createAction<number[]>(SET_FILTER_AGE);
/**
 * Both ends are needed even for a single day, because `filterParams` joins `date_min` and
 * `date_max` into one text.
 */
export const setFilterDate = createAction<DateRange | null>(SET_FILTER_DATE);
export const setFilterDateType = createAction<string>(SET_FILTER_DATE_TYPE);
export const setFilterTypeGroup = createAction<TypeGroup | null>(SET_FILTER_TYPE_GROUP);
/** One range text toggles it; an empty list or null empties the list; a list of ranges replaces it. */
export const setFilterTime = createAction<string | string[] | null>(SET_FILTER_TIME);
export const setHasEvents = createAction<boolean>(SET_FILTER_HAS_EVENTS);
export const setSelectedCategories = createAction<(string | number)[]>(SET_FILTER_CATEGORY);
export const setFilterAgeCategory = createAction<string[]>(SET_FILTER_AGE_CATEGORY);
export const setFilterCheckedKivuro = createAction<boolean>(SET_FILTER_CHECKED);
export const setFilterOnline = createAction<boolean>(SET_FILTER_ONLINE);
export const setFilterMobile = createAction<boolean>(SET_FILTER_MOBILE);
export const setFilterHouse = createAction<boolean>(SET_FILTER_HOUSE);
export const setFilterDiscount = createAction<boolean>(SET_FILTER_DISCOUNT);
/**
 * Kilometres. Null and 0 both count as no distance: no `filter[distance]` is sent, and `smartType`
 * falls back to 100.
 */
export const setFilterDistance = createAction<number | null>(SET_FILTER_DISTANCE);
export const setFilterMetro = createAction<MetroStationFilter | null>(SET_FILTER_METRO);
/**
 * False and null encode alike; only true sends `filter[suitable_for_adults]`.
 */
export const setFilterAdult = createAction<boolean | null>(SET_FILTER_ADULT);
/** One offer kind toggles it; an empty list or null empties the list; a list of kinds replaces it. */
export const setFilterBadge = createAction<OfferKind | OfferKind[] | null>(SET_FILTER_BADGE);
export const setFilterFeatures = createAction<(string | number)[]>(SET_FILTER_FEATURES);
export const setFilterFeaturesNames = createAction<string[]>(SET_FILTER_FEATURES_NAMES);

export { CLEAR_FILTERS, clearFilters } from './clear';

/** Makes the given record the slice itself (kept as it is, never copied). */
export const setFilters = createAction<FilterState>(SET_DATA_FILTERS);

/**
 * `clearFilters` needs its own type import above, since an `export ... from` makes no local name
 * to use here. The setters pass only the payload type to `createAction`, so their `type` is a
 * plain string and comparing it does not narrow the payload.
 */
export type FilterAction =
  | ReturnType<typeof setFilterAge>
  | ReturnType<typeof setFilterDate>
  | ReturnType<typeof setFilterDateType>
  | ReturnType<typeof setFilterTypeGroup>
  | ReturnType<typeof setFilterTime>
  | ReturnType<typeof setHasEvents>
  | ReturnType<typeof setSelectedCategories>
  | ReturnType<typeof setFilterAgeCategory>
  | ReturnType<typeof setFilterCheckedKivuro>
  | ReturnType<typeof setFilterOnline>
  | ReturnType<typeof setFilterMobile>
  | ReturnType<typeof setFilterHouse>
  | ReturnType<typeof setFilterDiscount>
  | ReturnType<typeof setFilterDistance>
  | ReturnType<typeof setFilterMetro>
  | ReturnType<typeof setFilterAdult>
  | ReturnType<typeof setFilterBadge>
  | ReturnType<typeof setFilterFeatures>
  | ReturnType<typeof setFilterFeaturesNames>
  | ReturnType<typeof clearFilters>
  | ReturnType<typeof setFilters>;
