/*
 * Draws the offers it is handed and keeps no state but the choice between rows and cards.
 * Favourite taps, paging and the way back go out through the props, and the parent answers with
 * new offers and isFetching. That one flag serves two places: with offers present it adds the
 * footer, and with none it is passed to the empty component.
 */
import React, { useState } from 'react';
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

/**
 * Names an offer by company and event together, because the parent looks it up by both. The
 * parent's handler ignores the flag and works from the stored record.
 */
export type Toggle = (
  companyId: EventCardItem['company_id'],
  flag: boolean,
  eventId: EventCardItem['event_id'],
) => void;

/** One offer, as a compact row or as a large card. */
const Item = React.memo(function Item({
  item,
  grid,
  toggleFavoriteOrBookmark,
}: {
  item: EventCardItem;
  grid: boolean;
  /**
   * Has to keep its identity between renders for React.memo to skip unchanged rows; a fresh
   * function each time would redraw them.
   */
  toggleFavoriteOrBookmark: Toggle;
}) {
  return grid ? (
    <RenderCategoryItemGrid item={item} onToggleBookmark={toggleFavoriteOrBookmark} />
  ) : (
    <RenderCategoryItem item={item} onToggleBookmark={toggleFavoriteOrBookmark} />
  );
});

export interface OfferListViewProps {
  title: string;
  offers: EventCardItem[];
  isFetching: boolean;
  onBack: () => void;
  /**
   * Passed to FlatList unguarded, so it can fire during a load or with nothing left to fetch; the
   * receiver does the checking.
   */
  onEndReached: () => void;
  onToggleFavorite: Toggle;
}

/** The company's offers on the white sheet, compact or large, with their loading and empty states. */
export function OfferListView({
  title,
  offers,
  isFetching,
  onBack,
  onEndReached,
  onToggleFavorite,
}: OfferListViewProps) {
  const insets = useSafeAreaInsets();
  // Starts at rows on each mount. It also picks the FlatList's key, so a switch mounts a new list
  // that begins at the top.
  const [grid, setGrid] = useState(false);
  // The top padding is at least 16: an inset of 0 gives 16, one of 47 stays 47. Row keys include
  // the index, so event 5 at positions 0 and 3 gets '5-0' and '5-3' and does not clash.
  return (
    <View style={[styles.screen, { paddingTop: Math.max(insets.top, 16) }]} testID="screen.pageEventList">
      <StatusBar barStyle="light-content" />
      <ListSheetHeader
        title={title}
        isGrid={grid}
        onBack={onBack}
        onToggleLayout={() => setGrid(!grid)}
        testID="pageEventList"
      />
      <FlatList
        key={grid ? 'grid' : 'list'}
        style={styles.sheet}
        contentContainerStyle={styles.content}
        data={offers}
        keyExtractor={(item, index) => `${item.event_id}-${index}`}
        renderItem={({ item }) => (
          <Item item={item} grid={grid} toggleFavoriteOrBookmark={onToggleFavorite} />
        )}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        onEndReachedThreshold={0.1}
        onEndReached={onEndReached}
        ListFooterComponent={
          isFetching && offers.length > 0 ? <ListSheetFooter testID="pageEventList" /> : null
        }
        ListEmptyComponent={
          <ListSheetEmpty
            isFetching={isFetching}
            loadingText="Получение предложений"
            title={title}
            notFoundText="Предложения не найдены"
            testID="pageEventList"
          />
        }
      />
      <RegisterPrompt />
    </View>
  );
}

/**
 * flexGrow stretches short content to the sheet's height, which gives the empty state the whole
 * area to stand in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.black },
  sheet: { flex: 1, backgroundColor: colors.basic.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { padding: 16, flexGrow: 1 },
});
