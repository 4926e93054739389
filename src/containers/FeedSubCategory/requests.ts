import type { AnyAction } from 'redux';

import type { Category } from '@/store/categories/types';
import { filterModelIds } from '@/store/categories/tree';
import '@/store/filter/join';
import {
  setFilterAdult,
  setFilterAge,
  setFilterBadge,
  setFilterCheckedKivuro,
  setFilterDate,
  setFilterDiscount,
  setFilterDistance,
  setFilterHouse,
  setFilterMobile,
  setFilterOnline,
  setFilterTime,
  setFilterTypeGroup,
} from '@/store/filter/actions';
import { filterParams, smartType } from '@/store/filter/encode';
import type { FilterState, OfferKind, TypeGroup } from '@/store/filter/reducer';

export type ListKind = 'company' | 'event';
export type OffersTab = 'offline' | 'online';
export type Params = Record<string, unknown>;

/** The chips chosen for a request: their ids joined with ",". */
export interface ChipsExtra {
  categories?: string;
}

/** What a request of the sub-category screen is built from. */
export interface RequestSource {
  subCategory: Category | null;
  /** The route's `query` as it came. */
  routeQuery: unknown;
  filter: FilterState;
  userLocation: { lat?: unknown; long?: unknown } | null | undefined;
  searchStr: string;
  /** The list kind the screen shows now; empty before the first request. */
  kind: ListKind | '';
  moreDistanceLoaded: boolean;
  activeTab: OffersTab;
  /** The category tree the filter's `selectedCategory` ids were picked from (the map's categories). */
  filterCategories: readonly Category[];
}

const WIDER_RADIUS_KM = 2000;

const isRecord = (value: unknown): value is Params =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The route's query when it is a record with at least one key, else an empty record. */
export function getRouteQuery(query: unknown): Params {
  return isRecord(query) && Object.keys(query).length > 0 ? query : {};
}

/** The preset request keys of the sub-category (`query` of its properties). */
export function subCategoryQuery(subCategory: Category | null | undefined): Params {
  const query = isRecord(subCategory?.properties) ? subCategory.properties.query : undefined;
  return isRecord(query) ? query : {};
}

const subCategoryType = (subCategory: Category | null | undefined): unknown =>
  isRecord(subCategory?.properties) ? subCategory.properties.type : undefined;

/** Places and online services list companies; every other sub-category lists offers. */
export function listKindOf(subCategory: Category | null | undefined): ListKind {
  const type = subCategoryType(subCategory);
  return type === 'offline' || type === 'online' ? 'company' : 'event';
}

/** Places near the user, sorted by distance. */
export function isOfflineSub(subCategory: Category | null | undefined): boolean {
  return subCategoryType(subCategory) === 'offline';
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The metro station's point, else the user's; absent with neither. */
export function locationParam(
  filter: FilterState,
  userLocation: RequestSource['userLocation'],
): string | undefined {
  if (filter.filterMetro) return `${filter.filterMetro.lat},${filter.filterMetro.lng}`;
  if (userLocation && hasValue(userLocation.lat) && hasValue(userLocation.long))
    return `${userLocation.lat},${userLocation.long}`;
  return undefined;
}

/** The chips as a request's `extra`: none when no chip is chosen. */
export function chipsExtra(selected: readonly (string | number)[]): ChipsExtra | undefined {
  return selected.length > 0 ? { categories: selected.join(',') } : undefined;
}

const pageParam = (page: number) => (page === 0 ? undefined : page);

/** Later records win; absent values are left out, so they are not sent. */
function merged(...parts: Params[]): Params {
  const out: Params = {};
  for (const part of parts)
    for (const [key, value] of Object.entries(part)) {
      if (value === undefined) delete out[key];
      else out[key] = value;
    }
  return out;
}

const COMPANY_INCLUDE = [
  'logo',
  'mainImage',
  'bookmarks',
  'distance',
  'subwayStation',
  'subwayStation.subwayLine',
  'smart_on_house',
];
const EVENT_INCLUDE = [
  'logo',
  'mainImage',
  'company.subwayStation',
  'company.subwayStation.subwayLine',
  'distance',
];

const modelIdText = (subCategory: Category | null) =>
  hasValue(subCategory?.modelId) ? String(subCategory?.modelId) : undefined;

/** The parameters of a companies page. */
export function companiesParams(
  source: RequestSource,
  page: number,
  extra?: ChipsExtra,
  moreDistance = false,
): Params {
  const { subCategory, filter } = source;
  const categories = extra?.categories ? extra.categories : modelIdText(subCategory);
  const isOffline = isOfflineSub(subCategory);
  const location = locationParam(filter, source.userLocation);
  const wider = moreDistance || source.moreDistanceLoaded ? WIDER_RADIUS_KM : undefined;
  const { location: _location, ...filters } = filterParams(filter, 'companies');
  return merged(
    subCategoryQuery(subCategory),
    {
      location,
      'filter[smart_categories]': categories,
      'filter[search]': source.searchStr ?? '',
      page: pageParam(page),
      'filter[smart_type]': smartType(filter, { offline: isOffline, widerRadius: wider }),
    },
    filters,
    { include: COMPANY_INCLUDE, sort: isOffline ? '-premium,distance' : '-premium' },
    getRouteQuery(source.routeQuery),
  );
}

/** The parameters of an offers page. */
export function eventsParams(source: RequestSource, page: number, extra?: ChipsExtra | Params): Params {
  const { subCategory, filter } = source;
  const modelId = modelIdText(subCategory);
  const chosen =
    typeof extra?.categories === 'string' && extra.categories !== '' ? extra.categories : undefined;
  const pickedModels = filterModelIds(filter.selectedCategory, source.filterCategories);
  const picked = pickedModels.length > 0 ? pickedModels.join(',') : undefined;
  const categories = chosen ?? (picked !== undefined && modelId ? `${modelId},${picked}` : modelId);
  const isNearby = source.activeTab === 'offline';
  const routeQuery = getRouteQuery(source.routeQuery);
  const { location: _location, ...filters } = filterParams(filter, 'events');
  return merged(
    (extra ?? {}) as Params,
    subCategoryQuery(subCategory),
    source.kind === 'event' ? { 'filter[company.smart_categories]': [...filter.selectedCategoryEvents] } : {},
    {
      'filter[filter]': routeQuery.filter,
      'filter[event_category_id]': categories,
      location: locationParam(filter, source.userLocation),
      'filter[search]': source.searchStr ?? '',
      page: pageParam(page),
      'filter[smart_type]': smartType(filter, { offline: isNearby }),
    },
    filters,
    { include: EVENT_INCLUDE, sort: isNearby ? '-premium,distance' : '-premium,display_area' },
    routeQuery,
  );
}

/** The page the more-places step asks for: the last one again when it came back empty. */
export function moreDistancePage(page: number, isEmptyPage: boolean): number {
  return isEmptyPage ? page - 1 : page;
}

/** A preset's value taken as a flag: false, 0, an empty text and null are off. */
export const presetFlag = (value: unknown): boolean =>
  !(value === false || value === 0 || value === '' || value === null || value === undefined);

/** The filters a sub-category presets through the keys of its query; a key counts whatever its value. */
export function presetFilterActions(query: Params): AnyAction[] {
  const has = (key: string) => Object.prototype.hasOwnProperty.call(query, key);
  const out: AnyAction[] = [];
  if (has('age_min')) out.push(setFilterAge([query.age_min, query.age_max] as number[]));
  if (has('checked')) out.push(setFilterCheckedKivuro(presetFlag(query.checked)));
  if (has('suitable_for_adults')) out.push(setFilterAdult(presetFlag(query.suitable_for_adults)));
  if (has('booking_or_purchase')) out.push(setFilterOnline(presetFlag(query.booking_or_purchase)));
  if (has('mobile')) out.push(setFilterMobile(presetFlag(query.mobile)));
  if (has('on_house')) out.push(setFilterHouse(presetFlag(query.on_house)));
  if (has('accept_discount')) out.push(setFilterDiscount(presetFlag(query.accept_discount)));
  if (has('distance')) out.push(setFilterDistance(query.distance as number));
  if (has('badge')) out.push(setFilterBadge([query.badge as OfferKind]));
  if (has('times')) out.push(setFilterTime([query.times as string]));
  if (has('date_min'))
    out.push(setFilterDate({ date_min: query.date_min as string, date_max: query.date_max as string }));
  if (has('participation')) out.push(setFilterTypeGroup(query.participation as TypeGroup));
  return out;
}

const hasItems = (list: unknown) => Array.isArray(list) && list.length > 0;

/** Whether the bottom bar's filter icon shows as set. */
export function isListFilterSet(filter: FilterState): boolean {
  const [min, max] = filter.filterAge ?? [];
  return (
    hasValue(min) ||
    hasValue(max) ||
    !!filter.filterDate ||
    !!filter.filterTypeGroup ||
    !!filter.filterMetro ||
    !!filter.filterDistance ||
    hasItems(filter.selectedCategory) ||
    hasItems(filter.selectedCategoryEvents) ||
    hasItems(filter.filterBadge) ||
    hasItems(filter.filterTime) ||
    hasItems(filter.filterFeatures) ||
    hasItems(filter.filterAgeCategory) ||
    filter.filterCheckedKivuro ||
    filter.filterOnline ||
    filter.filterMobile ||
    filter.filterHouse ||
    filter.filterAdult === true ||
    filter.filterDiscount
  );
}

const ALL_NAMES = ['Все предложения', 'Все акции'];

/** The params the "Карта" button opens the category map with. */
export function categoryMapParams(options: {
  subCategory: Category | null;
  kind: ListKind | '';
  filter: FilterState;
  selectedSubCategories: readonly (string | number)[];
  routeQuery: unknown;
}) {
  const { subCategory, kind, filter, selectedSubCategories } = options;
  const modelId = modelIdText(subCategory);
  const isEvent = kind === 'event';
  let categories: string | undefined;
  if (!ALL_NAMES.includes(subCategory?.name ?? '')) {
    if (isEvent) categories = filter.selectedCategoryEvents.length > 0 ? undefined : modelId;
    else categories = selectedSubCategories.length > 0 ? selectedSubCategories.join(',') : modelId;
  }
  const routeQuery = getRouteQuery(options.routeQuery);
  const location = typeof routeQuery.location === 'string' ? routeQuery.location : undefined;
  const presetFilter = subCategoryQuery(subCategory).filter;
  const filterValue = isRecord(options.routeQuery)
    ? options.routeQuery
    : typeof presetFilter === 'string'
      ? presetFilter
      : undefined;
  return { categories, location, filter: filterValue, isEvent };
}
