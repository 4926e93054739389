/*
 * Holds the state behind the online lists and passes it to OnlineView, which draws it. The
 * selected index gives the active tab, whose key picks the slice of the online store behind the
 * search, filter and refresh props. Lists hand their controls to `register`, and refresh and clear
 * look them up by the active key. While the screen is in focus, the active list's filter is copied
 * into the shared filter state; a choice made on the Filter screen comes back through a handler.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useHandoffOwner, type FilterHandler } from '@/core/routeHandoff';
import { useAppNavigation } from '@/core/screenHooks';
import type { RootState } from '@/store';
import type { Category } from '@/store/categories/types';
import '@/store/filter/join';
import { clearFilters, setFilters } from '@/store/filter/actions';
import { initialState as filterInitialState, type FilterState } from '@/store/filter/reducer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import '@/store/online/join';
import {
  changeSearchValue,
  clearList,
  destroy,
  ListOptions,
  setFilterData,
  type ListKey,
} from '@/store/online/actions';
import { selectIsSignedIn } from '@/store/user/selectors';

import { chipsOf } from './chips';
import { List, type ListControls } from './components/List';
import { OnlineView } from './OnlineView';
import { ONLINE_TABS, type OnlineTab } from './tabs';

/**
 * One shared array keeps the selector's result stable while categories are missing; a new [] per
 * call would re-render on every store change and rebuild the chips.
 */
const EMPTY_CATEGORIES: Category[] = [];
const selectCategories = (state: RootState) => state.categories.categories ?? EMPTY_CATEGORIES;

/**
 * An index outside the tabs falls back to the first tab, so the code below can read `active.key`
 * unguarded.
 */
const tabOf = (index: number): OnlineTab => ONLINE_TABS[index] ?? ONLINE_TABS[0];
// On Android the whole pager pulls to refresh, so its lists carry no control of their own.
const PAGER_PULLS = Platform.OS === 'android';

/** The "Онлайн" tab: online offers, online companies, bookmarks and favourites, each a swipeable list. */
export function OnlineScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  // Reading the context directly gives 0 outside a bottom tab navigator, where the library's own
  // hook would throw.
  const bottomBar = useContext(BottomTabBarHeightContext) ?? 0;
  const categories = useAppSelector(selectCategories);
  const isSignedIn = useAppSelector(selectIsSignedIn);

  const [index, setIndex] = useState(0);
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  const active = tabOf(index);
  const activeList = useAppSelector((state: RootState) => state.online[active.key]);

  const lists = useRef(new Map<string, ListControls>());
  const register = useCallback((key: string, controls: ListControls | null) => {
    if (controls) lists.current.set(key, controls);
    else lists.current.delete(key);
  }, []);

  // Mounting starts from no filter; leaving drops the lists, so the next visit starts empty.
  useLayoutEffect(() => {
    dispatch(clearFilters());
    return () => {
      dispatch(destroy());
    };
  }, [dispatch]);

  // While in view the filter screens work on the active list's own filter.
  useEffect(() => {
    // This runs again on a tab switch, a new filter or regained focus. A filter changed while
    // another screen is in front is copied on return.
    if (isFocused) dispatch(setFilters(activeList.filter));
  }, [dispatch, isFocused, activeList.filter]);

  const chipsByKind = useMemo(
    () => ({ companies: chipsOf(categories, 'companies'), events: chipsOf(categories, 'events') }),
    [categories],
  );

  const handOver = useHandoffOwner<FilterHandler>();
  const openFilters = useCallback(() => {
    // The key is fixed when the filters open, so the result goes to that list even if another tab
    // is active by then.
    const key: ListKey = active.key;
    const handler = handOver((data: FilterState) => dispatch(setFilterData({ key, data })));
    navigation.navigate('Filter', {
      screen: 'Filter',
      params: { filterType: 'event', eventType: key === ListOptions.EVENTS, handler },
    });
  }, [active.key, dispatch, navigation, handOver]);

  const confirmClear = useCallback(() => {
    // The list's own controls are reset before the store is cleared; with none registered, the
    // store is cleared all the same.
    lists.current.get(active.key)?.resetForClear();
    dispatch(clearList(active.key));
  }, [active.key, dispatch]);
  const openDialog = useCallback(() => setIsDialogOpen(true), []);
  const closeDialog = useCallback(() => setIsDialogOpen(false), []);

  // The filters button starts 12 above the bar and is 40 high, so its top is at `bottomBar` + 52
  // and this space reaches 20 past it.
  const bottomSpace = bottomBar + 72;

  const renderTab = useCallback(
    (name: string) => {
      const tab = ONLINE_TABS.find((item) => item.title === name);
      if (!tab) return null;
      return (
        <List
          tab={tab}
          isActive={tab.key === active.key}
          isSignedIn={isSignedIn}
          chips={chipsByKind[tab.kind]}
          onClearPress={openDialog}
          register={register}
          bottomSpace={bottomSpace}
          hasOwnRefresh={!PAGER_PULLS}
        />
      );
    },
    [active.key, isSignedIn, chipsByKind, openDialog, register, bottomSpace],
  );

  const onSearchChange = useCallback(
    (value: string) => dispatch(changeSearchValue({ key: active.key, value })),
    [active.key, dispatch],
  );
  const showsFilters = !active.isSaved && activeList.isLoaded && !activeList.isFetching;
  const refreshActive = useCallback(() => lists.current.get(active.key)?.refresh(), [active.key]);

  // `isFilterSet` compares references: a filter reads as unset only while it is the `initialState`
  // object itself, not an equal copy.
  return (
    <OnlineView
      index={index}
      onIndexChange={setIndex}
      activeKey={active.key}
      search={activeList.search}
      onSearchChange={onSearchChange}
      renderTab={renderTab}
      isFocused={isFocused}
      pagerPulls={PAGER_PULLS}
      isRefreshing={activeList.isRefresh}
      onRefresh={refreshActive}
      bottomBar={bottomBar}
      showsFilters={showsFilters}
      isFilterSet={activeList.filter !== filterInitialState}
      onOpenFilters={openFilters}
      isDialogOpen={isDialogOpen}
      onCloseDialog={closeDialog}
      onConfirmClear={confirmClear}
    />
  );
}
