import React, { useRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { usePullToRefresh } from '@/components/hooks/usePullToRefresh';
import { Text } from '@/components/Text';

import type { BusinessOffer } from '../offerTypes';
import { EmptyState } from './EmptyState';
import { RenderItem } from './RenderItem';

export interface OfferListProps {
  offers: readonly BusinessOffer[];
  /** The pull-to-refresh spinner turns. */
  isRefreshing: boolean;
  /** A later page is on its way: a spinner under the last card. */
  isFetchingMore: boolean;
  onRefresh: () => void;
  onEndReached?: () => void;
  /** In place of the cards while the list is empty. */
  emptyTitle: string;
  emptyText: string;
  /** In place of the empty state: a first page that failed is said as a failure, never as "no offers". */
  failure?: React.ReactElement | null;
  /** Under the cards: a failed page's retry. */
  footer?: React.ReactElement | null;
  testID: string;
}

const keyOf = (offer: BusinessOffer, index: number) =>
  offer.event_id === undefined ? `row-${index}` : String(offer.event_id);
const renderOffer = ({ item }: { item: BusinessOffer }) => <RenderItem item={item} />;

/** One tab's offers: cards in the list's order, pulled to refresh, paged at a tenth from the end. */
export function OfferList(props: OfferListProps) {
  const list = useRef<FlatList<BusinessOffer>>(null);
  usePullToRefresh(list, props.onRefresh);
  return (
    <FlatList
      ref={list}
      data={props.offers}
      keyExtractor={keyOf}
      renderItem={renderOffer}
      onEndReached={props.onEndReached}
      onEndReachedThreshold={0.1}
      refreshControl={<RefreshControl refreshing={props.isRefreshing} onRefresh={props.onRefresh} />}
      contentContainerStyle={props.offers.length ? styles.content : styles.emptyContent}
      ListEmptyComponent={
        props.failure ??
        // A first page on its way has said nothing yet: "no offers" is only for an answer that is empty.
        (props.isRefreshing ? (
          <View style={styles.loading} testID={`${props.testID}.loading`}>
            <ActivityIndicator color={colors.basic.pink} />
            <Text style={styles.loadingText}>Получение предложений...</Text>
          </View>
        ) : (
          <EmptyState title={props.emptyTitle} text={props.emptyText} testID={`${props.testID}.empty`} />
        ))
      }
      ListFooterComponent={
        props.isFetchingMore ? (
          <View style={styles.footer} testID={`${props.testID}.more`}>
            <ActivityIndicator color={colors.basic.pink} />
          </View>
        ) : (
          (props.footer ?? null)
        )
      }
      initialNumToRender={8}
      windowSize={7}
      testID={props.testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 96 },
  emptyContent: { flexGrow: 1 },
  footer: { marginVertical: 16 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  loadingText: { fontSize: 14, color: colors.basic.blue },
});
