/*
 * Draws one tab of the online screen as a FlatList whose header, cards, empty view and footer all
 * follow the state returned by useOnlineList. That hook decides when to load and owns the chips
 * and the paging; the component here only passes user actions to it and keeps the choice between
 * rows and tiles. A failure, a spinner or the empty text stands in for the cards while there are
 * none, and once there are cards the footer reports loading and failures instead.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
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
import type { Company, Event } from '@/store/companies/types';
import '@/store/online/join';
import { ItemOptions } from '@/store/online/actions';

import type { Chip } from '../chips';
import type { OnlineTab } from '../tabs';
import { CategoriesList } from './CategoriesList';
import { HeaderList } from './HeaderList';
import { ItemsNotFound } from './ItemsNotFound';
import { ListFooterComponent } from './ListFooterComponent';
import { type ListControls, useOnlineList } from './useOnlineList';

/**
 * Titles a failure only while the list has no cards; with cards on screen the footer shows its own
 * titles for a failed page or refresh.
 */
export const LIST_FAILED_TITLE = 'Не удалось загрузить список';

export { SEARCH_DEBOUNCE_MS, type ListControls } from './useOnlineList';

export interface ListProps {
  tab: OnlineTab;
  /**
   * Page 1 is first asked for when this is true and the screen has focus, so tabs not yet visited
   * send nothing.
   */
  isActive: boolean;
  isSignedIn: boolean;
  chips: Chip[];
  onClearPress: () => void;
  /**
   * Called with the controls after mounting and with null on unmounting. It should keep its
   * identity between renders, as a new function makes the hook unregister and register again.
   */
  register: (key: string, controls: ListControls | null) => void;
  /** Room the list leaves under its last card for the bottom tab bar and the filters button. */
  bottomSpace: number;
  /** On Android the whole pager pulls to refresh, so no list has a control of its own. */
  hasOwnRefresh: boolean;
}

/**
 * The list data carries no tag telling the two apart; the tab's kind decides which cast is right.
 */
type Item = Company | Event;

/**
 * Memoised so that a render of the list, for instance when fetching starts, leaves cards with the
 * same item, layout and navigation alone. Only the row layout adds side padding here.
 */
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
  const navigation = useAppNavigation();
  const collapsible = useCollapsibleScroll(tab.title);
  // This failure is null while a request runs, unlike list.failure, so pressing retry removes the
  // error view at once.
  const { list, selection, hasItems, failure, onSelectionChange, refresh, onEndReached, retry } =
    useOnlineList(tab, isActive, register);
  // The remote setting is read once, when the list mounts. After that the layout is this tab's
  // own: switching it leaves the other tabs as they are.
  const [isGrid, setIsGrid] = useState(() => getConfigParam('online_view_default', 'string') === 'grid');

  const listRef = useRef<FlatList<Item>>(null);
  // A saved list has no pull to refresh even where lists own the gesture; it reloads when its tab
  // comes back.
  const pullsToRefresh = hasOwnRefresh && !isSaved;
  // Hooks cannot be called conditionally, so a list without the gesture passes a function that
  // does nothing.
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
  // The index keeps keys distinct when two pages bring the same item: company 7 at positions 0 and
  // 12 gives "7-0" and "7-12". An item that moves therefore gets a new key and is mounted again.
  const keyExtractor = useCallback(
    (item: Item, index: number) =>
      `${kind === ItemOptions.COMPANIES ? item.company_id : (item as Event).event_id}-${index}`,
    [kind],
  );

  const testID = `online.list.${key}`;
  // Memoised so that a render caused by other state, such as an appended page's data, can reuse
  // the same header element. Everything the header reads must stand in the dependency list, or it
  // would show an old value.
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

  // Requires a finished load, so a list that has not been asked for yet is not called empty.
  const isEmpty = list.isLoaded && !list.isFetching && list.data.length === 0 && !list.failure;

  // FlatList shows this view only while data is empty. Failure is tested first, and before the
  // first request none of the branches applies, which leaves the space blank.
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

/**
 * Kept outside the component so that its identity stays the same on every render.
 */
function noRefresh() {}

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: '#FFFFFF' },
  row: { paddingHorizontal: 16 },
  loading: { marginTop: 32 },
});
