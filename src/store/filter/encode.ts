import { queryText } from '@/api/query';

import type { FilterState } from './reducer';

/**
 * The lists a filter narrows, each with its own form of the same keys: the map sends them as one query
 * text, the sub-category screen's company and offer requests and the online lists as parameter records.
 */
export type FilterForm = 'map' | 'companies' | 'events' | 'online';

interface FormRules {
  search: boolean;
  /** How `filter[mobile]` is written. */
  mobile: 1 | true;
  houseAndDiscount: boolean;
  features: boolean;
  /** `filter[distance]`; the sub-category screen folds the radius into `filter[smart_type]` instead. */
  distance: boolean;
  hasEvents: boolean;
  /** The metro station's point as `location`. */
  metro: boolean;
  /** `selectedCategoryEvents` as "filter[company.smart_categories]". */
  companyCategories: boolean;
}

const FORMS: Record<FilterForm, FormRules> = {
  map: {
    search: true,
    mobile: 1,
    houseAndDiscount: true,
    features: true,
    distance: true,
    hasEvents: true,
    metro: true,
    companyCategories: false,
  },
  companies: {
    search: false,
    mobile: true,
    houseAndDiscount: true,
    features: true,
    distance: false,
    hasEvents: false,
    metro: true,
    companyCategories: false,
  },
  events: {
    search: false,
    mobile: 1,
    houseAndDiscount: false,
    features: false,
    distance: false,
    hasEvents: false,
    metro: true,
    companyCategories: false,
  },
  online: {
    search: false,
    mobile: 1,
    houseAndDiscount: true,
    features: true,
    distance: true,
    hasEvents: false,
    metro: false,
    companyCategories: true,
  },
};

export type FilterParams = Record<string, string | number | boolean>;

/** "08:00:00,12:00:00" goes out as "08:00-12:00": each end's hour and ":00". */
function timeRange(range: string): string {
  return String(range)
    .split(',')
    .map((time) => `${String(time).split(':')[0]}:00`)
    .join('-');
}

/** "2023-03-09" goes out as "2023.03.09". */
const dottedDate = (date: unknown) => String(date ?? '').replace(/-/g, '.');

const hasItems = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;

/**
 * The request keys of a filter, in the order of the map's query text; a key whose condition fails is left
 * out. `searchText` is the map's own search field (map form only); `fallbackLocation` ("lat,long") stands
 * in for a missing metro station in the sub-category forms.
 */
export function filterParams(
  filter: FilterState,
  form: FilterForm = 'map',
  options: { searchText?: string; fallbackLocation?: string } = {},
): FilterParams {
  const rules = FORMS[form];
  const out: FilterParams = {};
  if (rules.search && options.searchText) out['filter[search]'] = options.searchText;
  const age = filter.filterAge;
  if (hasItems(age) && !(age.length === 2 && Number(age[0]) === 0 && Number(age[1]) === 18))
    out['filter[age_min_max]'] = age.join(',');
  if (filter.filterTypeGroup) out['filter[type_of_participation]'] = filter.filterTypeGroup;
  if (filter.filterAdult === true) out['filter[suitable_for_adults]'] = 1;
  if (filter.filterCheckedKivuro) out['filter[checked]'] = true;
  if (filter.filterOnline) out['filter[booking_or_purchase]'] = 1;
  if (filter.filterMobile) out['filter[mobile]'] = rules.mobile;
  if (hasItems(filter.filterTime)) out['filter[time_range]'] = filter.filterTime.map(timeRange).join('|');
  if (filter.filterDate)
    out['filter[date_range]'] =
      `${dottedDate(filter.filterDate.date_min)}-${dottedDate(filter.filterDate.date_max)}`;
  if (hasItems(filter.filterBadge)) out['filter[badge]'] = filter.filterBadge.join(',');
  if (rules.houseAndDiscount && filter.filterHouse) out['filter[smart_on_house]'] = true;
  if (rules.houseAndDiscount && filter.filterDiscount) out['filter[accept_discount]'] = true;
  if (rules.distance && filter.filterDistance) out['filter[distance]'] = Number(filter.filterDistance);
  if (hasItems(filter.filterAgeCategory)) out['filter[age_category]'] = filter.filterAgeCategory.join(',');
  if (rules.hasEvents && filter.filterHasEvents) out['filter[has_events]'] = true;
  if (rules.companyCategories && hasItems(filter.selectedCategoryEvents))
    out['filter[company.smart_categories]'] = filter.selectedCategoryEvents.join(',');
  if (rules.features && hasItems(filter.filterFeatures))
    out['filter[smart_features]'] = filter.filterFeatures.join(',');
  if (rules.metro && filter.filterMetro) out.location = `${filter.filterMetro.lat},${filter.filterMetro.lng}`;
  else if (rules.metro && form !== 'map' && options.fallbackLocation) out.location = options.fallbackLocation;
  return out;
}

/**
 * The sub-category screen's radius: "offline:" and the chosen kilometres (100 without one, or the wider
 * radius once the screen looks further away) for offline lists, "online" otherwise.
 */
export function smartType(filter: FilterState, options: { offline: boolean; widerRadius?: number }): string {
  if (!options.offline) return 'online';
  const km = options.widerRadius ?? (filter.filterDistance ? filter.filterDistance : 100);
  return `offline:${km}`;
}

/** The map's filter query text: the map form's keys as key=value pairs, no leading "?". */
export function filterQueryString(filter: FilterState, searchText = ''): string {
  return queryText(Object.entries(filterParams(filter, 'map', { searchText })));
}

/** Whether the map's filter button shows as set (the full age range counts; offers-only does not). */
export function isFilterSet(filter: FilterState): boolean {
  return (
    !!filter.filterDate ||
    !!filter.filterMetro ||
    filter.filterAdult === true ||
    filter.filterOnline ||
    filter.filterMobile ||
    !!filter.filterDistance ||
    filter.filterHouse ||
    filter.filterDiscount ||
    !!filter.filterTypeGroup ||
    hasItems(filter.filterTime) ||
    hasItems(filter.filterAge) ||
    filter.filterCheckedKivuro ||
    hasItems(filter.selectedCategory) ||
    hasItems(filter.filterBadge) ||
    hasItems(filter.filterFeatures) ||
    hasItems(filter.filterAgeCategory)
  );
}
