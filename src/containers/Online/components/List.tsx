import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { getConfigParam } from '@/api/remoteConfig';
import { useCollapsibleScroll } from '@/components/CollapsibleTabs';
import { colors } from '@/components/colors';
import { ErrorMessage } from '@/components/ErrorBoundary/ErrorMessage';
import { usePullToRefresh } from '@/components/hooks/usePullToRefresh';
import { RenderCategoryItem, RenderCategoryItemGrid } from '@/components/RenderCategoryItem';
import { RenderCompanyItem, renderCompanyItemGrid as CompanyItemGrid } from '@/components/RenderCompanyItem';
import { type AppNavigation, useAppNavigation } from '@/core/screenHooks';
import type { RootState } from '@/store';
import type { Company, Event } from '@/store/companies/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetch, ItemOptions } from '@/store/online/actions';

import { NO_CHIP, type Chip, type ChipSelection } from '../chips';
import type { OnlineTab } from '../tabs';
import { CategoriesList } from './CategoriesList';
import { HeaderList } from './HeaderList';
import { ItemsNotFound } from './ItemsNotFound';
import { ListFooterComponent } from './ListFooterComponent';

export const LIST_FAILED_TITLE = 'Не удалось загрузить список';

/** A search reloads its list this long after the last change of the text. */
export const SEARCH_DEBOUNCE_MS = 500;

/** What the screen may ask of a list it does not draw itself. */
export interface ListControls {
  /** Before a clear: no chip, and the clear button waits for the next answer with items. */
  resetForClear: () => void;
  /** Page 1 again with the list's chips and text, as a pull to refresh does. */
  refresh: () => void;
}

export interface ListProps {
  tab: OnlineTab;
  isActive: boolean;
  isSignedIn: boolean;
  chips: Chip[];
  onClearPress: () => void;
  register: (key: string, controls: ListControls | null) => void;
  /** Room the list leaves under its last card for the bottom tab bar and the filters button. */
  bottomSpace: number;
  /** On Android the whole pager pulls to refresh, so no list has a control of its own. */
  hasOwnRefresh: boolean;
}

type Item = Company | Event;

const RowCompany = React.memo(function RowCompany(props: {
  item: Company;
  isGrid: boolean;
  navigation: AppNavigation;
}) {
  return props.isGrid ? (
    <CompanyItemGrid item={props.item} navigation={props.navigation} />
  ) : (
    <View style={styles.row}>
      <RenderCompanyItem item={props.item} navigation={props.navigation} />
    </View>
  );
});

const RowOffer = React.memo(function RowOffer({ item, isGrid }: { item: Event; isGrid: boolean }) {
  return isGrid ? (
    <RenderCategoryItemGrid item={item} hideOnline />
  ) : (
    <View style={styles.row}>
      <RenderCategoryItem item={item} hideOnline />
    </View>
  );
});

/** One tab's list: header with chips, cards in rows or tiles, paging, search reloads, the empty view. */
export function List({
  tab,
  isActive,
  isSignedIn,
  chips,
  onClearPress,
  register,
  bottomSpace,
  hasOwnRefresh,
}: ListProps) {
  const { key, kind, isSaved } = tab;
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isScreenFocused = useIsFocused();
  const list = useAppSelector((state: RootState) => state.online[key]);
  const collapsible = useCollapsibleScroll(tab.title);

  const [isGrid, setIsGrid] = useState(() => getConfigParam('online_view_default', 'string') === 'grid');
  const [selection, setSelection] = useState<ChipSelection>(NO_CHIP);
  const [hasItems, setHasItems] = useState(list.data.length > 0);
  const page = useRef(1);

  // What the handlers read: the list and chips of the last drawing.
  const latest = useRef({ list, selection });
  useLayoutEffect(() => {
    latest.current = { list, selection };
  });

  const load = useCallback(
    (nextPage: number, type?: 'refresh', chipsNow: ChipSelection = latest.current.selection) => {
      page.current = nextPage;
      dispatch(
        fetch({
          key,
          page: nextPage,
          category: chipsNow.ids,
          query: chipsNow.queries,
          search: latest.current.list.search,
          type,
        }),
      );
    },
    [dispatch, key],
  );

  // The first showing loads page 1; so does coming back after the lists were emptied (a sign-out).
  const isShown = isActive && isScreenFocused;
  useEffect(() => {
    if (!isShown) return;
    const current = latest.current.list;
    if (current.lastRequest === 0 && !current.isFetching) load(1);
  }, [isShown, list.lastRequest, load]);

  // A saved list's tab coming back reloads it, so what was saved elsewhere shows.
  const wasActive = useRef(isActive);
  useEffect(() => {
    const cameBack = isActive && !wasActive.current;

    wasActive.current = isActive;
    if (cameBack && isSaved && latest.current.list.isLoaded) {
      setHasItems(false);
      load(1);
    }
  }, [isActive, isSaved, load]);

  // Only an answer with items enables the clear button again.
  const [answered, setAnswered] = useState(list.data);
  if (answered !== list.data) {
    setAnswered(list.data);
    if (list.data.length > 0) setHasItems(true);
  }

  // A new filter (from the filter screens) reloads a loaded list.
  const shownFilter = useRef(list.filter);
  useEffect(() => {
    if (shownFilter.current === list.filter) return;
    shownFilter.current = list.filter;
    if (latest.current.list.isLoaded) load(1);
  }, [list.filter, load]);

  // The search reloads once the text has rested; one timer per list.
  const typedSearch = useRef(list.search);
  useEffect(() => {
    if (typedSearch.current === list.search) return undefined;
    typedSearch.current = list.search;
    if (!latest.current.list.isLoaded) return undefined;
    const timer = setTimeout(() => load(1), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [list.search, load]);

  const onSelectionChange = useCallback(
    (next: ChipSelection) => {
      setSelection(next);
      if (latest.current.list.isLoaded) load(1, undefined, next);
    },
    [load],
  );

  const refresh = useCallback(() => load(1, 'refresh'), [load]);
  useEffect(() => {
    register(key, {
      resetForClear: () => {
        setSelection(NO_CHIP);
        setHasItems(false);
        page.current = 1;
      },
      refresh,
    });
    return () => register(key, null);
  }, [key, refresh, register]);

  const onEndReached = useCallback(() => {
    const current = latest.current.list;
    if (current.isEnded || current.isFetching || !current.isLoaded) return;
    load(page.current + 1);
  }, [load]);

  const listRef = useRef<FlatList<Item>>(null);
  const pullsToRefresh = hasOwnRefresh && !isSaved;
  usePullToRefresh(listRef, pullsToRefresh ? refresh : noRefresh);

  const renderItem: ListRenderItem<Item> = useCallback(
    ({ item }) =>
      kind === ItemOptions.COMPANIES ? (
        <RowCompany item={item as Company} isGrid={isGrid} navigation={navigation} />
      ) : (
        <RowOffer item={item as Event} isGrid={isGrid} />
      ),
    [kind, isGrid, navigation],
  );
  const keyExtractor = useCallback(
    (item: Item, index: number) =>
      `${kind === ItemOptions.COMPANIES ? item.company_id : (item as Event).event_id}-${index}`,
    [kind],
  );

  const testID = `online.list.${key}`;
  const header = useMemo(
    () => (
      <HeaderList
        title={tab.title}
        hasClear={isSaved && isSignedIn}
        canClear={hasItems}
        onClear={onClearPress}
        isGrid={isGrid}
        onToggleLayout={() => setIsGrid((grid) => !grid)}
        showsBigLoading={isSaved && list.isFetching}
        chips={
          <CategoriesList
            chips={chips}
            selection={selection}
            onSelectionChange={onSelectionChange}
            testID={`${testID}.chips`}
          />
        }
        testID={testID}
      />
    ),
    [
      tab.title,
      isSaved,
      isSignedIn,
      hasItems,
      onClearPress,
      isGrid,
      list.isFetching,
      chips,
      selection,
      onSelectionChange,
      testID,
    ],
  );

  const isEmpty = list.isLoaded && !list.isFetching && list.data.length === 0 && !list.failure;
  const failure = list.isFetching ? null : list.failure;
  const failedPage = failure?.page ?? 1;
  const retry = useCallback(() => load(failedPage), [load, failedPage]);

  let emptyView: React.ReactElement | null = null;
  if (failure) {
    emptyView = (
      <ErrorMessage
        title={LIST_FAILED_TITLE}
        text={failure.reason}
        onRetry={retry}
        isFullScreen={false}
        testID={`${testID}.error`}
      />
    );
  } else if (isEmpty) {
    emptyView = <ItemsNotFound title={tab.emptyTitle} text={tab.emptyText} testID={`${testID}.empty`} />;
  } else if (list.isFetching && !isSaved) {
    // The saved lists show their own large spinner above the header.
    emptyView = (
      <ActivityIndicator
        style={styles.loading}
        size="large"
        color={colors.basic.pink}
        testID={`${testID}.loading`}
      />
    );
  }

  return (
    <FlatList
      ref={listRef}
      // Rows and tiles are two lists: a switch draws the list anew.
      key={isGrid ? 'grid' : 'list'}
      data={list.data as Item[]}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      initialNumToRender={4}
      maxToRenderPerBatch={5}
      windowSize={5}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      onScroll={collapsible.onScroll}
      scrollEventThrottle={16}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingTop: collapsible.paddingTop }]}
      ListHeaderComponent={header}
      ListEmptyComponent={emptyView}
      ListFooterComponent={
        list.data.length > 0 ? (
          <ListFooterComponent
            isFetching={list.isFetching}
            failure={failure}
            onRetry={retry}
            height={bottomSpace}
            testID={`${testID}.more`}
          />
        ) : null
      }
      refreshControl={
        pullsToRefresh ? (
          <RefreshControl
            refreshing={list.isRefresh}
            onRefresh={refresh}
            title={list.data.length > 0 ? 'Потяните, чтобы обновить' : undefined}
            progressViewOffset={collapsible.paddingTop}
          />
        ) : undefined
      }
      testID={`${testID}.${isGrid ? 'grid' : 'rows'}`}
    />
  );
}

function noRefresh() {}

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: '#FFFFFF' },
  row: { paddingHorizontal: 16 },
  loading: { marginTop: 32 },
});
