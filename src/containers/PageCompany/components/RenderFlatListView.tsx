/*
 * Shows the offers as a horizontal list under a group header and asks for more as the end comes
 * near. It keeps no paging state: `data` and `isFetching` together decide between nothing,
 * placeholders, and the list with or without a spinner.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/components/colors';
import { RenderEvents } from '@/components/RenderCategoryItem';
import { FadeBox } from '@/containers/BannerBlock/Placeholder';
import type { Event } from '@/store/companies/types';

import { RenderGroupHeader } from '../../PageParts/rows';

export interface RenderFlatListViewProps extends RenderFlatListProps {
  /**
   * Kept out of `RenderFlatListProps` because the store-connected wrapper supplies it, so the page
   * doesn't have to.
   */
  onToggleFavorite: (companyId: unknown, eventId: unknown) => void;
}

export interface RenderFlatListProps {
  title: string;
  data: readonly Event[];
  callback: string;
  handler: () => void;
  /**
   * Picks the smaller gap above the line: at a width of 400 it is 14 instead of 26.4. It has no
   * effect when `hideHr` is set.
   */
  min?: boolean;
  /**
   * Prefix of the row keys, as in "sent_0". Keys follow position, not the offer's id, so duplicate
   * offers don't clash.
   */
  keys: string;
  isFetching: boolean;
  onFetchMore: () => void;
  hideHr?: boolean;
}

function PlaceholderList() {
  const { width } = useWindowDimensions();
  // At a width of 400 the card is 240 wide, its picture 144 high, and the four bars 192, 144, 216
  // and 96 wide.
  const cardWidth = width * 0.6;
  return (
    <View style={styles.placeholders} testID="page.offers.placeholder">
      {[0, 1].map((key) => (
        <View key={key} style={[styles.placeholder, { width: cardWidth }]}>
          <FadeBox width={cardWidth} height={cardWidth * 0.6} />
          {[0.8, 0.6, 0.9, 0.4].map((share, line) => (
            <View key={line} style={styles.bar}>
              <FadeBox width={cardWidth * share} height={12} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The company's offers carousel: a header with "Все", placeholders while the first page loads, paging at the end. */
export function RenderFlatListView({
  title,
  data,
  callback,
  handler,
  min,
  keys,
  isFetching,
  onFetchMore,
  hideHr,
  onToggleFavorite,
}: RenderFlatListViewProps) {
  const { width } = useWindowDimensions();
  // Stays below the hook, which has to run on every render. An empty list that is still loading
  // goes on to the placeholders.
  if (data.length === 0 && !isFetching) return null;
  // Later pages load with offers already present, so they keep the list on screen and add just the
  // footer spinner.
  const isFirstLoad = isFetching && data.length === 0;
  return (
    <View testID="page.offers">
      {hideHr ? null : (
        <View style={[styles.hr, { marginTop: width * (min ? 0.035 : 0.066) }]} testID="page.offers.hr" />
      )}
      {RenderGroupHeader(title, callback, handler, isFirstLoad, 'page.offers.header')}
      {isFirstLoad ? (
        <PlaceholderList />
      ) : (
        <FlatList
          horizontal
          data={data}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, index) => `${keys}${index}`}
          renderItem={({ item }) => <RenderEvents item={item} onToggleFavorite={onToggleFavorite} />}
          onEndReached={() => onFetchMore()}
          onEndReachedThreshold={0.1}
          initialNumToRender={2}
          maxToRenderPerBatch={5}
          windowSize={5}
          contentContainerStyle={styles.list}
          ListFooterComponent={
            isFetching ? (
              <ActivityIndicator color={colors.basic.pink} style={styles.spinner} testID="page.offers.more" />
            ) : null
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hr: { height: 1, backgroundColor: colors.auxiliar.lightSilver, marginBottom: 20 },
  placeholders: { flexDirection: 'row' },
  placeholder: { marginRight: 12 },
  bar: { marginTop: 8 },
  list: { paddingRight: 16 },
  spinner: { alignSelf: 'center', marginHorizontal: 16 },
});
