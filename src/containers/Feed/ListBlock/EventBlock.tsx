import React, { useCallback, type ComponentType } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RenderEventsProps } from '@/components/RenderCategoryItem/RenderEvents';
import type { EventCardItem } from '@/components/RenderCategoryItem/types';
import type { RootState } from '@/store';
import type { BlockEntry } from '@/store/companyBlock/blockEntries';
import { fetchEventBlock, fetchToggleFavorite } from '@/store/eventBlock/actions';

import type { BlockFilter, FetchToken } from '../feedRegistry';
import { BlockHeader } from './BlockHeader';
import { ListBlockPlaceholder } from './ListBlockPlaceholder';
import { useListBlock } from './useListBlock';

export interface EventBlockProps {
  code: string;
  title: string;
  icon?: ComponentType;
  button?: boolean | string;
  renderItem: ComponentType<RenderEventsProps>;
  filter: BlockFilter;
  itemsCount?: number;
  url?: string;
  callFetch: FetchToken;
}

type EventBlockEntry = BlockEntry<EventCardItem>;

export const selectEventBlockEntry = (state: RootState, code: string): EventBlockEntry | undefined =>
  (state.eventBlock as Record<string, EventBlockEntry> | undefined)?.[code];

const makeFetch = (code: string, page: number, filter: BlockFilter, limit: number, url?: string) =>
  fetchEventBlock(code, page, filter, limit, url);

const keyOf = (item: EventCardItem, index: number) => String(item?.event_id ?? index);

/** A feed block of offers, always a carousel that pages on. */
export const EventBlock = React.memo(function EventBlock(props: EventBlockProps) {
  const { code, title, icon, button, renderItem: Card } = props;
  const entry = useSelector((state: RootState) => selectEventBlockEntry(state, code));
  const dispatch = useDispatch();
  const { fetchMore, openAll } = useListBlock({
    ...props,
    isCompany: false,
    selectEntry: selectEventBlockEntry,
    makeFetch,
  });
  const onToggleFavorite = useCallback(
    (companyId: EventCardItem['company_id'], eventId: EventCardItem['event_id'], flag: boolean) =>
      dispatch(fetchToggleFavorite(code, String(companyId), String(eventId), flag)),
    [dispatch, code],
  );
  const testID = `feed.block.${code}`;

  if (entry?.lastFetched === undefined) {
    return (
      <View style={styles.block} testID={`${testID}.placeholder`}>
        <ListBlockPlaceholder testID={`${testID}.placeholder.carousel`} />
      </View>
    );
  }
  const items = Array.isArray(entry.data) ? entry.data : [];
  if (items.length === 0) return null;

  return (
    <View style={styles.block} testID={testID}>
      <BlockHeader
        title={title}
        icon={icon}
        button={button}
        isFetching={entry.isFetching === true}
        onOpenAll={openAll}
        testID={testID}
      />
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.carousel}
        onEndReached={fetchMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={3}
        windowSize={5}
        renderItem={({ item }) => (
          <Card item={item} onToggleFavorite={onToggleFavorite} testID={`${testID}.card.${item.event_id}`} />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginVertical: 12 },
  carousel: { paddingHorizontal: 16 },
});
