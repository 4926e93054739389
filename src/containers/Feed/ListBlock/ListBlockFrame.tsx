import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { BlockEntry } from '@/store/companyBlock/blockEntries';

import { BlockHeader } from './BlockHeader';
import { ListBlockPlaceholder } from './ListBlockPlaceholder';

export interface ListBlockFrameProps<T> {
  code: string;
  title: string;
  icon?: ComponentType;
  button?: boolean | string;
  entry: BlockEntry<T> | undefined;
  isTile?: boolean;
  onOpenAll: () => void;
  /** Draws the block's cards; called only once the block holds at least one item. */
  children: (items: T[], testID: string) => ReactNode;
}

/**
 * The part a company block and an offer block share: a placeholder until the block is first asked for,
 * nothing once it answered empty, else the header above the cards.
 */
export function ListBlockFrame<T>({
  code,
  title,
  icon,
  button,
  entry,
  isTile = false,
  onOpenAll,
  children,
}: ListBlockFrameProps<T>): ReactElement | null {
  const testID = `feed.block.${code}`;

  if (entry?.lastFetched === undefined) {
    return (
      <View style={styles.block} testID={`${testID}.placeholder`}>
        <ListBlockPlaceholder
          tile={isTile}
          testID={`${testID}.placeholder.${isTile ? 'tile' : 'carousel'}`}
        />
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
        onOpenAll={onOpenAll}
        testID={testID}
      />
      {children(items, testID)}
    </View>
  );
}

export interface BlockCarouselProps<T> {
  items: T[];
  keyOf: (item: T, index: number) => string;
  onEndReached: () => void;
  hasSeparator?: boolean;
  renderCard: (item: T) => ReactElement;
}

/** A horizontal list of a block's cards that asks for the next page near its end. */
export function BlockCarousel<T>({
  items,
  keyOf,
  onEndReached,
  hasSeparator = false,
  renderCard,
}: BlockCarouselProps<T>) {
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.carousel}
      ItemSeparatorComponent={hasSeparator ? Separator : undefined}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={3}
      windowSize={5}
      renderItem={({ item }) => renderCard(item)}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  block: { marginVertical: 12 },
  carousel: { paddingHorizontal: 16 },
  separator: { width: 12 },
});
