import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RegisterPrompt } from '@/components/Alert';
import { CollapsibleTabs } from '@/components/CollapsibleTabs';
import { CustomAlert } from '@/components/CustomAlert';
import { MaterialTabBar, TABBAR_HEIGHT } from '@/components/OnlineTabBar';
import { TABBAR_HEIGHT as TAB_HEIGHT } from '@/components/OnlineTabBar/TabItem';
import { useHandoffOwner, type FilterHandler } from '@/core/routeHandoff';
import { useAppNavigation } from '@/core/screenHooks';
import type { RootState } from '@/store';
import type { Category } from '@/store/categories/types';
import { clearFilters, setFilters } from '@/store/filter/actions';
import { initialState as filterInitialState, type FilterState } from '@/store/filter/reducer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearList, destroy, ListOptions, setFilterData, type ListKey } from '@/store/online/actions';
import { selectIsSignedIn } from '@/store/user/selectors';

import { chipsOf } from './chips';
import { FiltersButton } from './components/FiltersButton';
import { Header, headerHeightFor } from './components/Header';
import { List, type ListControls } from './components/List';
import { clearDialogOf, ONLINE_TABS, type OnlineTab } from './tabs';

const EMPTY_CATEGORIES: Category[] = [];
const selectCategories = (state: RootState) => state.categories.categories ?? EMPTY_CATEGORIES;

const TABS = ONLINE_TABS.map((tab) => ({ name: tab.title, label: tab.key }));
const tabOf = (index: number): OnlineTab => ONLINE_TABS[index] ?? ONLINE_TABS[0];
// The tab bar's strip is drawn with the items' own height.
const BAR_HEIGHT = Math.max(TABBAR_HEIGHT, TAB_HEIGHT);
// On Android the whole pager pulls to refresh, so its lists carry no control of their own.
const PAGER_PULLS = Platform.OS === 'android';

/** The "Онлайн" tab: online offers, online companies, bookmarks and favourites, each a swipeable list. */
export function OnlineScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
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
    if (isFocused) dispatch(setFilters(activeList.filter));
  }, [dispatch, isFocused, activeList.filter]);

  const chipsByKind = useMemo(
    () => ({ companies: chipsOf(categories, 'companies'), events: chipsOf(categories, 'events') }),
    [categories],
  );

  const handOver = useHandoffOwner<FilterHandler>();
  const openFilters = useCallback(() => {
    const key: ListKey = active.key;
    const handler = handOver((data: FilterState) => dispatch(setFilterData({ key, data })));
    navigation.navigate('Filter', {
      screen: 'Filter',
      params: { filterType: 'event', eventType: key === ListOptions.EVENTS, handler },
    });
  }, [active.key, dispatch, navigation, handOver]);

  const confirmClear = useCallback(() => {
    lists.current.get(active.key)?.resetForClear();
    dispatch(clearList(active.key));
  }, [active.key, dispatch]);
  const openDialog = useCallback(() => setIsDialogOpen(true), []);
  const closeDialog = useCallback(() => setIsDialogOpen(false), []);

  const headerHeight = headerHeightFor(width);
  const filtersBottom = bottomBar + 12;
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

  const showsFilters = !active.isSaved && activeList.isLoaded && !activeList.isFetching;
  const dialog = clearDialogOf(active.key);

  const tabs = (
    <CollapsibleTabs
      tabs={TABS}
      index={index}
      onIndexChange={setIndex}
      renderHeader={() => <Header listKey={active.key} />}
      headerHeight={headerHeight}
      minHeaderHeight={insets.top}
      tabBarHeight={BAR_HEIGHT}
      renderTabBar={(props) => <MaterialTabBar {...props} width={width} />}
      renderTab={renderTab}
      testID="online.tabs"
    />
  );

  return (
    <View style={styles.screen} testID="screen.online">
      {isFocused ? <StatusBar barStyle="light-content" /> : null}
      {PAGER_PULLS ? (
        <ScrollView
          contentContainerStyle={{ height: height - bottomBar + width * 0.06 }}
          refreshControl={
            <RefreshControl
              refreshing={activeList.isRefresh}
              onRefresh={() => lists.current.get(active.key)?.refresh()}
            />
          }
        >
          {tabs}
        </ScrollView>
      ) : (
        tabs
      )}
      {showsFilters ? (
        <FiltersButton
          isSet={activeList.filter !== filterInitialState}
          onPress={openFilters}
          bottom={filtersBottom}
        />
      ) : null}
      <CustomAlert
        isOpen={isDialogOpen}
        onClose={closeDialog}
        title={dialog.title}
        description={dialog.text}
        button="Очистить"
        handler={confirmClear}
        backButton="Отмена"
        testID="online.clearDialog"
      />
      {/* The tab stays mounted behind the others; only the one in view answers the prompt flag. */}
      {isFocused ? <RegisterPrompt testID="online.registerPrompt" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
