import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { RegisterPrompt } from '@/components/Alert';
import { colors } from '@/components/colors';
import { IconArrow } from '@/components/icons/IconArrow';
import { PageIcon } from '@/components/icons/PageIcon';
import { MorePlacesBanner } from '@/components/MorePlacesBanner';
import {
  RenderCategoryItem,
  RenderCategoryItemGrid,
  type EventCardItem,
} from '@/components/RenderCategoryItem';
import { RenderCompanyItem, renderCompanyItemGrid as CompanyItemGrid } from '@/components/RenderCompanyItem';
import { Text, TouchableOpacity } from '@/components/Text';
import { RenderCategoryHeader } from '@/containers/FeedCategory/RenderCategoryHeader';
import { useHandoffOwner, type FilterHandler } from '@/core/routeHandoff';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import type { RootState } from '@/store';
import { setCurrentSubCategory } from '@/store/categories/actions';
import type { Category, CategoryChip } from '@/store/categories/types';
import type { Company, Event } from '@/store/companies/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import { BottomBar } from './components/BottomBar';
import { ListHeader, type Cover } from './components/ListHeader';
import { ModalSubCategory } from './components/ModalSubCategory';
import { categoryMapParams, getRouteQuery, isListFilterSet, type ListKind } from './requests';
import { SubCategoryModel } from './subCategoryModel';

const EMPTY_CHIPS: CategoryChip[] = [];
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
// The scroll-to-top arrow floats above the bottom bar, at the list's lower right.
const ARROW_BOTTOM = 80;
const ARROW_SIZE = 64;
const FLOATING_CLEARANCE = ARROW_BOTTOM + ARROW_SIZE + 8;
const SPECIAL_FILTERS = ['afisha', 'akcia'];

type Row = Company | Event;

const subCategoryId = (category: Category | null) => {
  const id = category?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
};

/** One record as the layout draws it. */
const Item = React.memo(function Item({
  item,
  kind,
  grid,
}: {
  item: Row;
  kind: ListKind | '';
  grid: boolean;
}) {
  if (kind === 'event') {
    const offer = item as unknown as EventCardItem;
    return grid ? (
      <RenderCategoryItemGrid item={offer} hideOnline />
    ) : (
      <RenderCategoryItem item={offer} hideOnline />
    );
  }
  const company = item as Company;
  return grid ? <CompanyItemGrid item={company} /> : <RenderCompanyItem item={company} />;
});

const keyOf = (kind: ListKind | '') => (item: Row, index: number) =>
  `${kind === 'event' ? (item as Event).event_id : (item as Company).company_id}${index}`;

/** One sub-category: its companies or offers with chips, search, filters, the map and farther places. */
export function FeedSubCategory() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const route = useRoute();
  const params = useRouteParams<'FeedSubCategory'>();
  const { width } = useWindowDimensions();

  const [model] = useState(
    () =>
      new SubCategoryModel(store, {
        query: params.query,
        grid: params.grid,
        shouldReset: params.shouldReset,
      }),
  );
  const state = useSyncExternalStore(model.subscribe, model.getSnapshot);

  const currentCategory = useAppSelector(selectCurrentCategory);
  const currentSubCategory = useAppSelector(selectCurrentSubCategory);
  const chips = useAppSelector(selectChips);
  const isChipsLoading = useAppSelector(selectChipsLoading);
  const userLocation = useAppSelector(selectUserLocation);
  const list = useAppSelector(selectList);
  const filter = useAppSelector(selectFilter);

  const [showSearchInput, setShowSearchInput] = useState(false);
  const [isModalOpen, setIsModalOpen] = useState(false);
  // Set once: the picture band shows for the special lists and the fair.
  const [look] = useState(() => {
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
    const before = source.current;
    if (before.currentSubCategory === currentSubCategory && before.userLocation === userLocation) return;
    source.current = { currentSubCategory, userLocation };
    model.sourceChanged();
  }, [model, currentSubCategory, userLocation]);

  // The filter screen runs the page-1 reload it is handed; the hand-off goes with this screen.
  const handOver = useHandoffOwner<FilterHandler>();
  const openFilters = () => {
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

  const listRef = useRef<FlatList<Row>>(null);
  const [arrow] = useState(() => new Animated.Value(0));
  const [isArrowShown, setIsArrowShown] = useState(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setIsArrowShown(event.nativeEvent.contentOffset.y > width * 0.3),
    [width],
  );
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
  const subName = currentSubCategory?.name ?? '';
  const showMorePlaces =
    isCompany &&
    !list.allowFetchCompanies &&
    subName !== ONLINE_NAME &&
    !state.moreDistanceLoaded &&
    list.data.length > 0;
  const isIosGlobal = Platform.OS === 'ios' && route.name === 'GlobalSubCategory';
  const lift = isIosGlobal ? width * 0.05 : 0;

  const header = (
    <ListHeader
      header={
        <RenderCategoryHeader
          navigation={navigation}
          showImageHeader={look.showImageHeader}
          showCategorySelection
          value={state.searchStr}
          setValue={model.onChangeSearchText}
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
      onChip={model.selectSubCategory}
      activeTab={state.activeTab}
      onTab={model.setActiveTab}
      grid={state.grid}
      onToggleGrid={model.toggleGrid}
    />
  );

  const footer = (
    <View>
      {showMorePlaces ? (
        <View style={styles.padded}>
          <MorePlacesBanner onPress={model.handleLoadMoreDistance} testID="feedSubCategory.morePlaces" />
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

  const empty = list.itemsLoading ? (
    <ActivityIndicator color={colors.basic.pink} style={styles.more} testID="feedSubCategory.loading" />
  ) : (
    <View style={styles.empty} testID="feedSubCategory.empty">
      <PageIcon name="bird" size={96} color={colors.auxiliar.lightBlue} strokeWidth={1.2} />
      <Text style={styles.emptyTitle}>Не найдено</Text>
      <Text
        style={styles.emptyText}
      >{`${isCompany ? 'Компании' : 'Предложения'} в данной категории не найдены`}</Text>
    </View>
  );

  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <View style={styles.padded}>
        <Item item={item} kind={state.type} grid={state.grid} />
      </View>
    ),
    [state.type, state.grid],
  );
  const keyExtractor = useMemo(() => keyOf(state.type), [state.type]);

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
        onEndReached={() => model.fetchMore()}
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
        isFilterSet={isListFilterSet(filter)}
        isRefreshing={list.refreshing}
        isLoading={list.itemsLoading}
        showMap={state.activeTab !== 'online' && subName !== ONLINE_NAME}
        onFilters={openFilters}
        onMap={openMap}
        lift={lift}
      />
      <ModalSubCategory
        isModalOpen={isModalOpen}
        closeModal={() => setIsModalOpen(false)}
        currentCategory={currentCategory}
        setCurrentSubCategory={(child: Category) => dispatch(setCurrentSubCategory(child))}
        handler={(child: Category) => model.chooserHandler(child, currentSubCategory)}
      />
      <RegisterPrompt />
    </View>
  );
}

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
