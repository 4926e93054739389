import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RegisterPrompt } from '@/components/Alert';
import { colors } from '@/components/colors';
import { ListSheetEmpty, ListSheetFooter, ListSheetHeader } from '@/components/ListSheet';
import {
  RenderCategoryItem,
  RenderCategoryItemGrid,
  type EventCardItem,
} from '@/components/RenderCategoryItem';
import { RenderCompanyItem, renderCompanyItemGrid as CompanyItemGrid } from '@/components/RenderCompanyItem';
import { useHandoff } from '@/core/routeHandoff';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import type { RootState } from '@/store';
import type { Company, Event } from '@/store/companies/types';
import { fetchCompanyBlock, fetchToggleBookmark } from '@/store/companyBlock/actions';
import { loadedPages, type BlockEntry } from '@/store/companyBlock/blockEntries';
import { fetchEventBlock, fetchToggleFavorite } from '@/store/eventBlock/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import { DRAW_CODE, loadingLine, notFoundLine, PAGE_SIZE } from './listRules';

type Row = Company | Event;
type Toggle = (companyId: string | number, flag: boolean, eventId?: string | number) => void;

/** One row: a company or an offer card, compact or large. */
const Item = React.memo(function Item({
  isCompany,
  item,
  grid,
  toggleFavoriteOrBookmark,
}: {
  isCompany: boolean;
  item: Row;
  grid: boolean;
  toggleFavoriteOrBookmark: Toggle;
}) {
  if (isCompany) {
    const company = item as Company;
    return grid ? (
      <CompanyItemGrid item={company} onToggleBookmark={toggleFavoriteOrBookmark} />
    ) : (
      <RenderCompanyItem item={company} onToggleBookmark={toggleFavoriteOrBookmark} />
    );
  }
  const offer = item as unknown as EventCardItem;
  return grid ? (
    <RenderCategoryItemGrid item={offer} onToggleBookmark={toggleFavoriteOrBookmark} />
  ) : (
    <RenderCategoryItem item={offer} onToggleBookmark={toggleFavoriteOrBookmark} />
  );
});

const EMPTY_EVENTS: Event[] = [];
const selectCompanyEvents = (state: RootState) => state.companies.currentCompanyEvents ?? EMPTY_EVENTS;

/** Every item of one feed block, paged on as the user scrolls, or a list of offers a page handed over. */
export function PageCompanyOrEventList() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const params = useRouteParams<'PageCompanyOrEventList'>();
  const title = typeof params.title === 'string' ? params.title : '';
  const code = typeof params.code === 'string' ? params.code : '';
  const isCompany = params.isCompany === true;
  const { filter, url } = params;
  // The page a draw list asks for when shown: the opener's, kept apart from how far paging went.
  const [openerPage] = useState(() => (Number(params.page) >= 1 ? Number(params.page) : 1));

  const entry = useAppSelector((state) =>
    code
      ? ((isCompany ? state.companyBlock[code] : state.eventBlock[code]) as BlockEntry<Row> | undefined)
      : undefined,
  );

  const [grid, setGrid] = useState(!isCompany);
  const [gridFor, setGridFor] = useState(isCompany);
  if (gridFor !== isCompany) {
    setGridFor(isCompany);
    setGrid(!isCompany);
  }

  // A handed list comes by a hand-off id; after a reload it is gone and the block's entry stands in.
  const [ownList, setOwnList] = useState<Event[]>([]);
  const handed = useHandoff(params.prevDataEvents);
  useFocusEffect(
    useCallback(() => {
      if (Array.isArray(handed)) setOwnList([...(handed as Event[])]);
      else if (code === DRAW_CODE) dispatch(fetchEventBlock(DRAW_CODE, openerPage, filter, PAGE_SIZE, url));
    }, [handed, code, dispatch, openerPage, filter, url]),
  );

  // The hearts of a handed list follow the company's offers, which change once a toggle has succeeded.
  const companyEvents = useAppSelector(selectCompanyEvents);
  const shownOwn = useMemo(() => {
    if (ownList.length === 0) return ownList;
    const marks = new Map(companyEvents.map((event) => [event.event_id, event.is_in_favorites]));
    return ownList.map((event) =>
      marks.has(event.event_id) && marks.get(event.event_id) !== event.is_in_favorites
        ? { ...event, is_in_favorites: marks.get(event.event_id) }
        : event,
    );
  }, [ownList, companyEvents]);

  const rows: Row[] = shownOwn.length > 0 ? shownOwn : (entry?.data ?? []);
  const isFetching = entry?.isFetching === true;

  // The route's page follows the pages that arrived, so a failed page is asked again.
  const reached = entry ? loadedPages(entry, PAGE_SIZE) : undefined;
  useEffect(() => {
    if (reached !== undefined && reached !== params.page && entry?.data?.length)
      navigation.setParams({ page: reached });
  }, [reached, params.page, entry?.data?.length, navigation]);

  const fetchMore = useCallback(() => {
    if (ownList.length > 0 || !code) return;
    const state = store.getState();
    const current = (isCompany ? state.companyBlock[code] : state.eventBlock[code]) as
      BlockEntry<Row> | undefined;
    if (!current || !current.data?.length || current.isFetching || current.fetchDisableMore) return;
    const next = loadedPages(current, PAGE_SIZE) + 1;
    dispatch(
      isCompany
        ? fetchCompanyBlock(code, next, filter, PAGE_SIZE, url)
        : fetchEventBlock(code, next, filter, PAGE_SIZE, url),
    );
  }, [ownList.length, code, store, isCompany, dispatch, filter, url]);

  const toggleFavoriteOrBookmark = useCallback<Toggle>(
    (companyId, flag, eventId) => {
      if (isCompany) dispatch(fetchToggleBookmark(code, companyId, flag));
      else if (eventId !== undefined) dispatch(fetchToggleFavorite(code, companyId, eventId, flag));
    },
    [isCompany, dispatch, code],
  );

  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <Item
        isCompany={isCompany}
        item={item}
        grid={grid}
        toggleFavoriteOrBookmark={toggleFavoriteOrBookmark}
      />
    ),
    [isCompany, grid, toggleFavoriteOrBookmark],
  );
  const keyExtractor = useCallback(
    (item: Row, index: number) =>
      `${isCompany ? (item as Company).company_id : (item as Event).event_id}${index}`,
    [isCompany],
  );

  return (
    <View
      style={[styles.screen, { paddingTop: Math.max(insets.top, 16) }]}
      testID="screen.pageCompanyOrEventList"
    >
      <StatusBar barStyle="light-content" />
      <ListSheetHeader
        title={title}
        isGrid={grid}
        onBack={() => navigation.goBack()}
        onToggleLayout={() => setGrid(!grid)}
        testID="blockList"
      />
      <FlatList
        key={grid ? 'grid' : 'list'}
        style={styles.sheet}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        initialNumToRender={PAGE_SIZE}
        maxToRenderPerBatch={PAGE_SIZE}
        onEndReachedThreshold={0.1}
        onEndReached={fetchMore}
        testID="blockList.list"
        ListFooterComponent={isFetching && rows.length > 0 ? <ListSheetFooter testID="blockList" /> : null}
        ListEmptyComponent={
          <ListSheetEmpty
            isFetching={isFetching}
            loadingText={loadingLine(isCompany)}
            title={title}
            notFoundText={notFoundLine(title)}
            testID="blockList"
          />
        }
      />
      <RegisterPrompt />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.black },
  sheet: { flex: 1, backgroundColor: colors.basic.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, flexGrow: 1 },
});
