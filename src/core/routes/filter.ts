import type { FilterHandler, HandoffKey } from '../routeHandoff';

import type { CommonParams, LinkFlag, RouteId } from './params';

/** The filter menu: the kind of list it filters and the caller's "Показать". */
export interface FilterMainParams extends CommonParams {
  /** "map", a sub-category's type ("offline", "online", another for offers) or "event" (online lists). */
  filterType?: string;
  /** Set for lists of offers: the active tab ("offline", "online") or true; false or absent otherwise. */
  eventType?: LinkFlag | string;
  /** Handoff id of the caller's operation that takes the filter on "Показать". */
  handler?: HandoffKey<FilterHandler> | null;
  hideBadges?: LinkFlag;
  /** The sub-category list that opened the filter. */
  currentSubCategoryId?: RouteId;
}

/** The filter flow, the root route "Filter". */
export type MapFilterParamList = {
  Filter: FilterMainParams | undefined;
  FilterCategories: CommonParams | undefined;
  FilterAge: CommonParams | undefined;
  FilterDate: CommonParams | undefined;
  FilterDateChoice: CommonParams | undefined;
  FilterType: CommonParams | undefined;
  FilterView: CommonParams | undefined;
  FilterLocation: CommonParams | undefined;
  FilterMetro: CommonParams | undefined;
  FilterFeatures: CommonParams | undefined;
};
