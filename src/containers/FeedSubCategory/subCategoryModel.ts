import type { AnyAction } from 'redux';

import type { RootState } from '@/store';
import { setCurrentCategory, setCurrentSubCategory, setSubcategories } from '@/store/categories/actions';
import { fetchCompanyCategories, fetchEventCategories } from '@/store/categories/thunks';
import type { Category } from '@/store/categories/types';
import { setCompanies } from '@/store/companies/actions';
import { setEvents } from '@/store/events/actions';
import '@/store/filter/join';
import { clearFilters, setHasEvents, setSelectedCategories } from '@/store/filter/actions';
import type { FilterState } from '@/store/filter/reducer';
import * as list from '@/store/subcategory/actions';

import { debounce, type Debounced } from './debounce';
import {
  chipsExtra,
  companiesParams,
  eventsParams,
  listKindOf,
  moreDistancePage,
  presetFilterActions,
  subCategoryQuery,
  type ChipsExtra,
  type ListKind,
  type OffersTab,
  type Params,
  type RequestSource,
} from './requests';

/** The screen's own state; the list itself lives in the `subcategory` slice. */
export interface SubCategoryScreenState {
  type: ListKind | '';
  grid: boolean;
  /** The last page asked for. */
  page: number;
  selectedSubCategories: (string | number)[];
  activeTab: OffersTab;
  /** The wider radius is in use; it stays on while the screen lives. */
  moreDistanceLoaded: boolean;
  searchStr: string;
  initial: boolean;
}

export interface SubCategoryRoute {
  query?: unknown;
  grid?: boolean;
  shouldReset?: boolean;
}

interface Store {
  getState: () => RootState;
  dispatch: (action: AnyAction | ((...args: never[]) => unknown)) => unknown;
}

export const SEARCH_PAUSE_MS = 500;

const initialState: SubCategoryScreenState = {
  type: '',
  grid: false,
  page: 1,
  selectedSubCategories: [],
  activeTab: 'offline',
  moreDistanceLoaded: false,
  searchStr: '',
  initial: false,
};

/**
 * What the sub-category screen does, apart from drawing: it builds and sends the list's requests, pages,
 * debounces search and chips per list kind, and resets on mount, on a new sub-category or place, and on
 * leaving. The view subscribes to its state.
 */
export class SubCategoryModel {
  private state: SubCategoryScreenState = initialState;
  private listeners = new Set<() => void>();
  private readonly delayedGetCompanies: Debounced<[number, ChipsExtra | undefined]>;
  private readonly delayedGetEvents: Debounced<[number, ChipsExtra | Params | undefined]>;

  constructor(
    private readonly store: Store,
    private readonly route: SubCategoryRoute,
  ) {
    this.delayedGetCompanies = debounce((page, extra) => {
      this.dispatch(list.clearData());
      this.set({ page });
      this.fetchCompanies(page, extra);
    }, SEARCH_PAUSE_MS);
    this.delayedGetEvents = debounce((page, extra) => {
      this.dispatch(list.clearData());
      this.set({ page });
      this.fetchEvents(page, extra);
    }, SEARCH_PAUSE_MS);
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = () => this.state;

  private set(patch: Partial<SubCategoryScreenState>) {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  private dispatch(action: unknown) {
    this.store.dispatch(action as AnyAction);
  }

  private get subCategory(): Category | null {
    return this.store.getState().categories.currentSubCategory ?? null;
  }

  private source(filter?: FilterState): RequestSource {
    const root = this.store.getState();
    return {
      subCategory: this.subCategory,
      routeQuery: this.route.query,
      filter: filter ?? root.filter,
      userLocation: root.user.userLocation,
      searchStr: this.state.searchStr,
      kind: this.state.type,
      moreDistanceLoaded: this.state.moreDistanceLoaded,
      activeTab: this.state.activeTab,
      filterCategories: root.categories.mapCategories,
    };
  }

  private get chips(): ChipsExtra | undefined {
    return chipsExtra(this.state.selectedSubCategories);
  }

  fetchCompanies(
    page: number,
    extra?: ChipsExtra,
    isFetchMore = false,
    moreDistance = false,
    filter?: FilterState,
  ) {
    this.dispatch(setSelectedCategories([]));
    const params = companiesParams(this.source(filter), page, extra, moreDistance);
    this.dispatch(
      moreDistance
        ? list.fetchMoreDistanceCompanies({ params, isFetchMore })
        : list.fetchCompanies({ params, isFetchMore }),
    );
  }

  fetchEvents(page: number, extra?: ChipsExtra | Params, isFetchMore = false, filter?: FilterState) {
    const params = eventsParams(this.source(filter), page, extra);
    this.dispatch(list.fetchEvents({ params, isFetchMore }));
  }

  /** The first page of the current sub-category, with its chips; `filter` is the one the screen was drawn with. */
  initialRequest(filter?: FilterState) {
    const subCategory = this.subCategory;
    if (!subCategory) return;
    this.dispatch(list.setIsLoading(true));
    const parent =
      subCategory.modelId !== undefined && subCategory.modelId !== null ? subCategory.modelId : '';
    if (listKindOf(subCategory) === 'company') {
      this.dispatch(fetchCompanyCategories({ parent }));
      this.fetchCompanies(1, undefined, false, false, filter);
      this.set({ type: 'company', grid: subCategory.properties?.type === 'online' });
    } else {
      this.dispatch(setHasEvents(true));
      this.dispatch(list.setIsLoading(true));
      this.dispatch(fetchEventCategories(`parent=${parent}`));
      this.fetchEvents(1, undefined, false, filter);
      this.set({ type: 'event', grid: true });
    }
  }

  mount() {
    const drawnWith = this.store.getState().filter;
    presetFilterActions(subCategoryQuery(this.subCategory)).forEach((action) => this.dispatch(action));
    this.initialRequest(drawnWith);
    this.set({ initial: true, grid: this.route.grid === true });
  }

  /** The screen's own reset, distinct from the list's: the catalogue lists and the chips go, page 1. */
  resetState() {
    this.dispatch(setCompanies([]));
    this.dispatch(setEvents([]));
    this.dispatch(setSubcategories([]));
    this.set({ page: 1, type: '' });
  }

  /** The current sub-category or the user's place changed. */
  sourceChanged() {
    this.resetState();
    this.initialRequest();
    this.set({ initial: true });
  }

  unmount() {
    this.delayedGetCompanies.cancel();
    this.delayedGetEvents.cancel();
    this.resetState();
    if (this.route.shouldReset === true) {
      this.dispatch(setCurrentCategory([]));
      this.dispatch(setCurrentSubCategory(null));
      this.dispatch(list.clearData());
      this.dispatch(clearFilters());
    }
    this.listeners.clear();
  }

  fetchMore() {
    const { subcategory } = this.store.getState();
    const { type } = this.state;
    const allowed =
      (type === 'company' && subcategory.allowFetchCompanies) ||
      (type === 'event' && subcategory.allowFetchEvents);
    if (!allowed || subcategory.refreshing) return;
    // The end of a list that is still empty or loading its first page is no reason for a next page: asked
    // for now, it would replace the first page's request, and the nearest places would never show.
    if (subcategory.itemsLoading || subcategory.data.length === 0) return;
    this.dispatch(list.setRefreshing(true));
    const page = this.state.page + 1;
    this.set({ page });
    if (type === 'company') this.fetchCompanies(page, this.chips, true);
    else this.fetchEvents(page, this.chips, true);
  }

  onChangeSearchText = (text: string) => {
    this.set({ searchStr: text });
    this.dispatch(list.setIsLoading(true));
    this.dispatch(list.clearData());
    if (this.state.type === 'company') this.delayedGetCompanies(1, undefined);
    else this.delayedGetEvents(1, undefined);
  };

  selectSubCategory = (id: string | number) => {
    const selected = this.state.selectedSubCategories;
    const next = selected.includes(id) ? selected.filter((item) => item !== id) : [...selected, id];
    this.setChips(next);
  };

  private setChips(next: (string | number)[]) {
    const changed = next.length !== this.state.selectedSubCategories.length;
    this.set({ selectedSubCategories: next });
    if (!changed || !this.state.initial) return;
    this.set({ page: 1 });
    const extra = chipsExtra(next);
    if (listKindOf(this.subCategory) === 'company') this.delayedGetCompanies(1, extra);
    else this.delayedGetEvents(1, extra);
  }

  setActiveTab = (tab: OffersTab) => {
    if (tab === this.state.activeTab) return;
    this.set({ activeTab: tab });
    this.dispatch(list.setIsLoading(true));
    this.dispatch(list.clearData());
    this.set({ page: 1 });
    this.fetchEvents(1);
  };

  toggleGrid = () => this.set({ grid: !this.state.grid });

  /** "Показать" on the filter screen: page 1 of the current kind. */
  getFilteredCompanies = () => {
    this.dispatch(list.clearData());
    this.set({ page: 1 });
    this.fetchCompanies(1);
  };

  getFilteredEvents = () => {
    this.dispatch(list.clearData());
    this.set({ page: 1 });
    this.fetchEvents(1, {});
  };

  /** "Показать" on the more-places banner: farther companies, added to the list. */
  handleLoadMoreDistance = () => {
    const { isEmptyPage } = this.store.getState().subcategory;
    const page = moreDistancePage(this.state.page, isEmptyPage);
    this.fetchCompanies(page, this.chips, true, true);
    this.set({ page, moreDistanceLoaded: true });
  };

  /** The chooser picked `child`; another category starts afresh: no filters, no list, no chips. */
  chooserHandler = (child: Category, previous: Category | null) => {
    if (child.categoryId === previous?.categoryId) return;
    this.dispatch(clearFilters());
    this.dispatch(list.clearData());
    this.setChips([]);
  };
}
