/*
 * Connects the sub-category screen: a SubCategoryModel holds the screen's own state, the store
 * supplies categories, location, filter and list data, and SubCategoryView draws the result. The
 * component creates the model once, subscribes to its snapshots, and ties its mount and unmount to
 * the screen's life. User actions go mostly to model methods, while navigation, retries and the
 * picked sub-category are handled here. A change of sub-category or user location in the store is
 * passed on to the model through an effect.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { useHandoffOwner, type FilterHandler } from '@/core/routeHandoff';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import type { RootState } from '@/store';
import '@/store/filter/join';
import { setCurrentSubCategory } from '@/store/categories/actions';
import type { Category, CategoryChip } from '@/store/categories/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { retryRequest, setRefreshing, type SubcategoryFailure } from '@/store/subcategory/actions';

import type { Cover } from './components/ListHeader';
import { categoryMapParams, getRouteQuery, isListFilterSet } from './requests';
import { SubCategoryModel } from './subCategoryModel';
import { SubCategoryView } from './SubCategoryView';

/**
 * One shared array, because a fresh [] on each call would look like a changed selection and cause
 * needless renders.
 */
const EMPTY_CHIPS: CategoryChip[] = [];
/**
 * An array in currentCategory counts as no category, so the view gets a single category or null.
 */
const selectCurrentCategory = (state: RootState) => {
  const current = state.categories.currentCategory;
  return current && !Array.isArray(current) ? current : null;
};
const selectCurrentSubCategory = (state: RootState) => state.categories.currentSubCategory ?? null;
const selectChips = (state: RootState) => state.categories.subcategories ?? EMPTY_CHIPS;
const selectChipsLoading = (state: RootState) => state.categories.isFetching === true;
const selectUserLocation = (state: RootState) => state.user.userLocation;
const selectList = (state: RootState) => state.subcategory;
const selectFilter = (state: RootState) => state.filter;

const ONLINE_NAME = 'Онлайн';
const SPECIAL_FILTERS = ['afisha', 'akcia'];

/**
 * Lets through only a number or a string; a missing category or an id of another type becomes
 * undefined.
 */
const subCategoryId = (category: Category | null) => {
  const id = category?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
};

/** One sub-category: its companies or offers with chips, search, filters, the map and farther places. */
export function FeedSubCategory() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const route = useRoute();
  const params = useRouteParams<'FeedSubCategory'>();

  // The initialiser runs on the first render only, so later changes to query, grid or shouldReset
  // in the route params do not reach this model.
  const [model] = useState(
    () =>
      new SubCategoryModel(store, {
        query: params.query,
        grid: params.grid,
        shouldReset: params.shouldReset,
      }),
  );
  // Both methods are handed over detached from the model, so they have to work without a this
  // supplied by the caller. The same goes for the model methods passed to the view below.
  const state = useSyncExternalStore(model.subscribe, model.getSnapshot);

  const currentCategory = useAppSelector(selectCurrentCategory);
  const currentSubCategory = useAppSelector(selectCurrentSubCategory);
  const chips = useAppSelector(selectChips);
  const isChipsLoading = useAppSelector(selectChipsLoading);
  const userLocation = useAppSelector(selectUserLocation);
  const list = useAppSelector(selectList);
  const filter = useAppSelector(selectFilter);

  // Set once: the picture band shows for the special lists and the fair.
  const [look] = useState(() => {
    // The fair wins over the route filter when the cover is chosen. A filter of akcia gives blue,
    // afisha gives pink, and an ordinary list also gets blue but with showImageHeader false.
    const routeFilter = getRouteQuery(params.query).filter;
    const isFair = params.isFair === true || params.isFair === 'true';
    return {
      showImageHeader: isFair || SPECIAL_FILTERS.includes(routeFilter as string),
      cover: (isFair || routeFilter === 'afisha' ? 'pink' : 'blue') as Cover,
    };
  });

  useEffect(() => {
    model.mount();
    return () => model.unmount();
  }, [model]);

  // A new sub-category or place starts the list again; the first values were the mount's.
  const source = useRef({ currentSubCategory, userLocation });
  useEffect(() => {
    // Both values are compared by reference. On the first run they equal what the ref was created
    // with, so the effect returns early and the model is not told of a change right after
    // mounting.
    const before = source.current;
    if (before.currentSubCategory === currentSubCategory && before.userLocation === userLocation) return;
    source.current = { currentSubCategory, userLocation };
    model.sourceChanged();
  }, [model, currentSubCategory, userLocation]);

  // The filter screen runs the page-1 reload it is handed; the hand-off goes with this screen.
  const handOver = useHandoffOwner<FilterHandler>();
  const openFilters = () => {
    // The reload is picked when the filter screen is opened, so the handler keeps the companies or
    // events variant that matched the list at that moment.
    const reload = state.type === 'event' ? model.getFilteredEvents : model.getFilteredCompanies;
    navigation.navigate('Filter', {
      screen: 'Filter',
      params: {
        filterType: currentSubCategory?.properties?.type,
        handler: handOver(() => reload()),
        eventType: state.type === 'event' ? state.activeTab : false,
        currentSubCategoryId: subCategoryId(currentSubCategory),
        hideBadges: false,
      },
    });
  };
  const openMap = () =>
    navigation.navigate(
      'CategoryMap',
      categoryMapParams({
        subCategory: currentSubCategory,
        kind: state.type,
        filter,
        selectedSubCategories: state.selectedSubCategories,
        routeQuery: params.query,
      }),
    );

  const isCompany = state.type === 'company';
  const subName = currentSubCategory?.name ?? '';
  // Offered only for a company list that has rows, can fetch no further companies at the present
  // distance, is not the online sub-category, and has not been widened already.
  const showMorePlaces =
    isCompany &&
    !list.allowFetchCompanies &&
    subName !== ONLINE_NAME &&
    !state.moreDistanceLoaded &&
    list.data.length > 0;
  const isIosGlobal = Platform.OS === 'ios' && route.name === 'GlobalSubCategory';
  // A failed further page raises the refreshing flag before the request is repeated; a failed
  // first load is repeated without touching it.
  const retryFailure = (failure: SubcategoryFailure) => {
    if (failure.request.isFetchMore) dispatch(setRefreshing(true));
    dispatch(retryRequest(failure));
  };

  return (
    <SubCategoryView
      state={state}
      list={list}
      currentCategory={currentCategory}
      currentSubCategory={currentSubCategory}
      chips={chips}
      isChipsLoading={isChipsLoading}
      look={look}
      isFilterSet={isListFilterSet(filter)}
      showMorePlaces={showMorePlaces}
      showMap={state.activeTab !== 'online' && subName !== ONLINE_NAME}
      isIosGlobal={isIosGlobal}
      navigation={navigation}
      onSearchText={model.onChangeSearchText}
      onChip={model.selectSubCategory}
      onTab={model.setActiveTab}
      onToggleGrid={model.toggleGrid}
      onMorePlaces={model.handleLoadMoreDistance}
      onRetryFailure={retryFailure}
      onEndReached={() => model.fetchMore()}
      onOpenFilters={openFilters}
      onOpenMap={openMap}
      onSubCategoryPicked={(child: Category) => dispatch(setCurrentSubCategory(child))}
      onSubCategoryChosen={(child: Category) => model.chooserHandler(child, currentSubCategory)}
    />
  );
}
