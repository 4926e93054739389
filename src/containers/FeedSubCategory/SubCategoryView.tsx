/*
 * Lays out one sub-category's list with everything around it: header, footer, empty view, arrow,
 * bottom bar and category sheet. The rows, the screen's choices and the loading flags come in as
 * props, and user actions leave through the `on...` callbacks. Kept here are only the search face,
 * the sheet and the arrow, which no other part needs. One `failure` value feeds both the footer
 * and the empty view, and the number of rows decides which of them shows it.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { RegisterPrompt } from '@/components/Alert';
import { colors } from '@/components/colors';
import { ErrorMessage } from '@/components/ErrorBoundary/ErrorMessage';
import { IconArrow } from '@/components/icons/IconArrow';
import { PageIcon } from '@/components/icons/PageIcon';
import { MorePlacesBanner } from '@/components/MorePlacesBanner';
import { Text, TouchableOpacity } from '@/components/Text';
import { RenderCategoryHeader } from '@/containers/FeedCategory/RenderCategoryHeader';
import { LIST_FAILED_TITLE } from '@/containers/Online/components/List';
import { MORE_FAILED_TITLE, REFRESH_FAILED_TITLE } from '@/containers/Online/components/ListFooterComponent';
import type { AppNavigation } from '@/core/screenHooks';
import type { Category, CategoryChip } from '@/store/categories/types';
import type { SubcategoryFailure } from '@/store/subcategory/actions';
import type { SubcategoryState } from '@/store/subcategory/reducer';

import { BottomBar } from './components/BottomBar';
import { keyOf, ListItem, type Row } from './components/ListItem';
import { ListHeader, type Cover } from './components/ListHeader';
import { ModalSubCategory } from './components/ModalSubCategory';
import type { OffersTab } from './requests';
import type { SubCategoryScreenState } from './subCategoryModel';

// The scroll-to-top arrow floats above the bottom bar, at the list's lower right.
const ARROW_BOTTOM = 80;
const ARROW_SIZE = 64;
/**
 * 80 + 64 + 8 = 152 points, before any lift.
 */
const FLOATING_CLEARANCE = ARROW_BOTTOM + ARROW_SIZE + 8;

export interface SubCategoryViewProps {
  /**
   * The type of list, the search text, the chosen chips, the tab and the grid switch; this view
   * reads them and asks for changes through callbacks.
   */
  state: SubCategoryScreenState;
  /**
   * `itemsLoading` puts a spinner in place of an empty list and `refreshing` puts one in the
   * footer; either of them hides an earlier failure.
   */
  list: SubcategoryState;
  currentCategory: Category | null;
  currentSubCategory: Category | null;
  chips: CategoryChip[];
  isChipsLoading: boolean;
  /** Set once per screen: the picture band of the special lists and the fair, and its colour. */
  look: { showImageHeader: boolean; cover: Cover };
  isFilterSet: boolean;
  /**
   * Decided by the caller; the footer shows the banner whenever this is true, without looking at
   * the rows.
   */
  showMorePlaces: boolean;
  showMap: boolean;
  /** The root route on iOS: the list and the bar lie higher, over the home indicator. */
  isIosGlobal: boolean;
  /** The header's own ways out: back, the place, the search everywhere. */
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  onSearchText: (text: string) => void;
  onChip: (id: string | number) => void;
  onTab: (tab: OffersTab) => void;
  onToggleGrid: () => void;
  onMorePlaces: () => void;
  /** "Повторить" under a failed load: sends the failed request again. */
  onRetryFailure: (failure: SubcategoryFailure) => void;
  /**
   * Passed straight to the list, so any guard against asking twice belongs to the caller.
   */
  onEndReached: () => void;
  onOpenFilters: () => void;
  onOpenMap: () => void;
  /** A sub-category picked in the category sheet becomes the current one, and the list follows it. */
  onSubCategoryPicked: (child: Category) => void;
  /**
   * Handed to the sheet as its `handler`, next to `onSubCategoryPicked`, which it gets as
   * `setCurrentSubCategory`.
   */
  onSubCategoryChosen: (child: Category) => void;
}

/** One sub-category's list with its header, chips, tabs, bottom bar, category sheet and scroll-to-top arrow. */
export function SubCategoryView({
  state,
  list,
  currentCategory,
  currentSubCategory,
  chips,
  isChipsLoading,
  look,
  isFilterSet,
  showMorePlaces,
  showMap,
  isIosGlobal,
  navigation,
  onSearchText,
  onChip,
  onTab,
  onToggleGrid,
  onMorePlaces,
  onRetryFailure,
  onEndReached,
  onOpenFilters,
  onOpenMap,
  onSubCategoryPicked,
  onSubCategoryChosen,
}: SubCategoryViewProps) {
  const { width } = useWindowDimensions();
  // Turns the header card. Closing the search only flips this flag; `state.searchStr` keeps its
  // text.
  const [showSearchInput, setShowSearchInput] = useState(false);
  const [isModalOpen, setIsModalOpen] = useState(false);

  const listRef = useRef<FlatList<Row>>(null);
  const [arrow] = useState(() => new Animated.Value(0));
  // Kept as a boolean so that scroll events on the same side of the threshold set an equal value
  // and cause no new render. It also switches touches: a view at opacity 0 would still catch them,
  // so the arrow takes none while hidden.
  const [isArrowShown, setIsArrowShown] = useState(false);
  // The arrow appears past 30% of the window's width, at 390 points wide beyond an offset of 117.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setIsArrowShown(event.nativeEvent.contentOffset.y > width * 0.3),
    [width],
  );
  // A change of direction mid-fade stops the running animation first; the next one goes on from
  // the opacity reached.
  useEffect(() => {
    const fade = Animated.timing(arrow, {
      toValue: isArrowShown ? 1 : 0,
      duration: 200,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [arrow, isArrowShown]);

  const isCompany = state.type === 'company';
  // 5% of the width, 19.5 points at 390. The arrow, the bottom bar and the footer's spacer all use
  // it, so they must move together.
  const lift = isIosGlobal ? width * 0.05 : 0;

  // An element, not a component made during render: a new component type each time would mount the
  // header again and drop the focus of the search field on every typed letter. The title plate is
  // green on a pink cover and pink on any other, so it stands out from it. Chips are disabled
  // while they or the rows load.
  const header = (
    <ListHeader
      header={
        <RenderCategoryHeader
          navigation={navigation}
          showImageHeader={look.showImageHeader}
          showCategorySelection
          value={state.searchStr}
          setValue={onSearchText}
          currentCategory={currentCategory}
          currentSubCategory={currentSubCategory}
          showSearchInput={showSearchInput}
          handlePressSearch={() => setShowSearchInput(true)}
          onPressBack={() => setShowSearchInput(false)}
          onPressCategoriesList={() => setIsModalOpen(true)}
          backgroundTitle={look.cover === 'pink' ? 'green' : 'pink'}
        />
      }
      cover={look.showImageHeader ? look.cover : null}
      chips={chips}
      kind={state.type}
      selected={state.selectedSubCategories}
      isChipsDisabled={isChipsLoading || list.itemsLoading}
      isChipsLoading={isChipsLoading}
      onChip={onChip}
      activeTab={state.activeTab}
      onTab={onTab}
      grid={state.grid}
      onToggleGrid={onToggleGrid}
    />
  );

  // A failure counts only when nothing is loading, so the error disappears as soon as a retry
  // starts.
  const failure = list.itemsLoading || list.refreshing ? null : list.failure;
  // Sends back the failure on display, with its own request, so a failed later page is asked for
  // again as that page.
  const retry = () => {
    if (failure) onRetryFailure(failure);
  };

  // The list draws its footer even with no rows, so the error here needs at least one; otherwise
  // it would stand beside the one in the empty view. The title tells a failed next page from a
  // failed reload. The spacer is 152 points plus the lift, and the iOS root route adds another 10%
  // of the width: 152 + 19.5 + 39 = 210.5 at 390.
  const footer = (
    <View>
      {failure && list.data.length > 0 ? (
        <ErrorMessage
          title={failure.request.isFetchMore ? MORE_FAILED_TITLE : REFRESH_FAILED_TITLE}
          text={failure.reason}
          onRetry={retry}
          isFullScreen={false}
          testID="feedSubCategory.more.error"
        />
      ) : null}
      {showMorePlaces ? (
        <View style={styles.padded}>
          <MorePlacesBanner onPress={onMorePlaces} testID="feedSubCategory.morePlaces" />
        </View>
      ) : null}
      {list.refreshing ? (
        <ActivityIndicator color={colors.basic.pink} style={styles.more} testID="feedSubCategory.more" />
      ) : null}
      {/* The end of the list scrolls clear of the arrow and the bar that float over it. */}
      <View style={{ height: FLOATING_CLEARANCE + lift }} />
      {isIosGlobal ? <View style={{ height: width * 0.1 }} /> : null}
    </View>
  );

  // The order matters: loading comes first, then failure, and "not found" is said only when
  // neither holds. Tested earlier, it would call a list empty that has not arrived or could not be
  // loaded.
  const empty = list.itemsLoading ? (
    <ActivityIndicator color={colors.basic.pink} style={styles.more} testID="feedSubCategory.loading" />
  ) : failure ? (
    <ErrorMessage
      title={LIST_FAILED_TITLE}
      text={failure.reason}
      onRetry={retry}
      isFullScreen={false}
      testID="feedSubCategory.error"
    />
  ) : (
    <View style={styles.empty} testID="feedSubCategory.empty">
      <PageIcon name="bird" size={96} color={colors.auxiliar.lightBlue} strokeWidth={1.2} />
      <Text style={styles.emptyTitle}>Не найдено</Text>
      <Text
        style={styles.emptyText}
      >{`${isCompany ? 'Компании' : 'Предложения'} в данной категории не найдены`}</Text>
    </View>
  );

  // Changes only with the kind of list or the grid switch, so other renders, such as typing in the
  // search, hand the list the same function.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <View style={styles.padded}>
        <ListItem item={item} kind={state.type} grid={state.grid} />
      </View>
    ),
    [state.type, state.grid],
  );
  // `keyOf` builds a function for the kind of list; the memo keeps it the same until that kind
  // changes.
  const keyExtractor = useMemo(() => keyOf(state.type), [state.type]);

  // The `key` differs between grid and list, so switching mounts a new list, which starts from the
  // top. The arrow, the bar and the sheet come after the list and are therefore drawn over it.
  // `box-none` lets touches beside the arrow's button through to the rows.
  return (
    <View style={styles.screen} testID="screen.feedSubCategory">
      <StatusBar barStyle="light-content" />
      <FlatList
        ref={listRef}
        key={state.grid ? 'grid' : 'list'}
        data={list.data as Row[]}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        bounces={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReachedThreshold={0.01}
        onEndReached={onEndReached}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        testID="feedSubCategory.list"
      />
      <Animated.View
        pointerEvents={isArrowShown ? 'box-none' : 'none'}
        style={[styles.arrow, { opacity: arrow, bottom: ARROW_BOTTOM + lift }]}
        testID="feedSubCategory.toTop"
      >
        <TouchableOpacity
          onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
          accessibilityRole="button"
          accessibilityLabel="Наверх"
          testID="feedSubCategory.toTop.button"
        >
          <View style={styles.up}>
            <IconArrow width={ARROW_SIZE} height={ARROW_SIZE} />
          </View>
        </TouchableOpacity>
      </Animated.View>
      <BottomBar
        isFilterSet={isFilterSet}
        isRefreshing={list.refreshing}
        isLoading={list.itemsLoading}
        showMap={showMap}
        onFilters={onOpenFilters}
        onMap={onOpenMap}
        lift={lift}
      />
      <ModalSubCategory
        isModalOpen={isModalOpen}
        closeModal={() => setIsModalOpen(false)}
        currentCategory={currentCategory}
        setCurrentSubCategory={onSubCategoryPicked}
        handler={onSubCategoryChosen}
      />
      <RegisterPrompt />
    </View>
  );
}

/**
 * `arrow` has no `bottom` here because it depends on the lift and is set inline. The quarter turn
 * in `up` is applied to the wrapper, so the icon itself is left as it is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.white },
  padded: { paddingHorizontal: 16, backgroundColor: colors.basic.white },
  more: { marginVertical: 16 },
  empty: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24 },
  emptyTitle: { fontSize: 18, fontWeight: '700', color: colors.basic.black, marginTop: 12 },
  emptyText: { fontSize: 14, color: '#868FB1', marginTop: 6, textAlign: 'center' },
  arrow: { position: 'absolute', right: 8 },
  up: { transform: [{ rotate: '90deg' }] },
});
