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
