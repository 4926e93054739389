/*
 * Shows the rows its parent gives it and reports presses and the end of the list back through
 * callbacks; the only state kept here is the card layout. `renderItem` picks one of four cards
 * from `isCompany` and the layout. Paging, marks and the decision whether another page exists
 * belong to the parent, so `onFetchMore` may be called at any time and must guard itself.
 */
import React, { useCallback, useState } from 'react';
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
import type { Company, Event } from '@/store/companies/types';

import { loadingLine, notFoundLine, PAGE_SIZE } from './listRules';

export type Row = Company | Event;
/**
 * For an offer, `flag` is the mark as it stood before the press, and `eventId` must be given: the
 * parent drops an offer's toggle without it.
 */
export type Toggle = (companyId: string | number, flag: boolean, eventId?: string | number) => void;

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
  // Rows carry no tag of their kind, so the casts below rely on `isCompany` matching the list.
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

export interface BlockListViewProps {
  title: string;
  isCompany: boolean;
  rows: Row[];
  isFetching: boolean;
  onBack: () => void;
  onFetchMore: () => void;
  onToggleMark: Toggle;
}

/** The block's cards on the white sheet, compact or large (offers start large), paged on at the end. */
export function BlockListView({
  title,
  isCompany,
  rows,
  isFetching,
  onBack,
  onFetchMore,
  onToggleMark,
}: BlockListViewProps) {
  const insets = useSafeAreaInsets();
  const [grid, setGrid] = useState(!isCompany);
  // Remembers which kind the layout was chosen for. When the kind changes, both states are set
  // during render, and React renders again before drawing the children, so the old layout is not
  // shown with the new rows. Setting `gridFor` makes the condition false and ends the repeat.
  const [gridFor, setGridFor] = useState(isCompany);
  if (gridFor !== isCompany) {
    setGridFor(isCompany);
    setGrid(!isCompany);
  }

  // `Item` is memoised, so a stable `onToggleMark` spares unchanged rows a redraw; an inline
  // function from the parent would undo that.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <Item isCompany={isCompany} item={item} grid={grid} toggleFavoriteOrBookmark={onToggleMark} />
    ),
    [isCompany, grid, onToggleMark],
  );
  // The index keeps a repeated record from repeating its key: `e5` at places 3 and 8 gives `e53`
  // and `e58`.
  const keyExtractor = useCallback(
    (item: Row, index: number) =>
      `${isCompany ? (item as Company).company_id : (item as Event).event_id}${index}`,
    [isCompany],
  );

  // Changing the list's `key` with the layout mounts a new FlatList, while the rows stay in the
  // parent. The footer needs rows, so a first load shows its progress in the empty view alone.
  return (
    <View
      style={[styles.screen, { paddingTop: Math.max(insets.top, 16) }]}
      testID="screen.pageCompanyOrEventList"
    >
      <StatusBar barStyle="light-content" />
      <ListSheetHeader
        title={title}
        isGrid={grid}
        onBack={onBack}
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
        onEndReached={onFetchMore}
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

/**
 * The black screen shows behind the sheet's rounded corners; `flexGrow: 1` lets the empty view
 * fill the height when there are no rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.black },
  sheet: { flex: 1, backgroundColor: colors.basic.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, flexGrow: 1 },
});
