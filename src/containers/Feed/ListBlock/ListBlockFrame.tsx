import React, { Suspense, useCallback, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { BlockEntry } from '@/store/companyBlock/blockEntries';

import { blockDrawing } from './drawing';
import { Header } from './Header';
import { PlaceholderCarousel, PlaceholderList, PlaceholderTile } from './placeholders';

/** The form of a block's body, which also picks its placeholder. */
export type BlockForm = 'carousel' | 'tile' | 'list';

export interface ListBlockFrameProps<T> {
  code: string;
  title: string;
  icon?: ComponentType | false;
  button?: boolean | string;
  entry: BlockEntry<T> | undefined;
  form: BlockForm;
  onOpenAll: () => void;
  /** Draws the block's body once the block shows its header. */
  children: (items: T[], testID: string) => ReactNode;
}

export function BlockPlaceholder({ form, testID }: { form: BlockForm; testID: string }) {
  const id = `${testID}.${form}`;
  if (form === 'tile') return <PlaceholderTile testID={id} />;
  if (form === 'list') return <PlaceholderList testID={id} />;
  return <PlaceholderCarousel testID={id} />;
}

/** What a company block and an offer block share: the draw rule, the header, the frame. */
export function ListBlockFrame<T>({
  code,
  title,
  icon,
  button,
  entry,
  form,
  onOpenAll,
  children,
}: ListBlockFrameProps<T>): ReactElement | null {
  const testID = `feed.block.${code}`;
  const drawing = blockDrawing(entry);
  if (drawing === 'nothing') return null;
  if (drawing === 'placeholder') {
    return (
      <View style={styles.block} testID={`${testID}.placeholder`}>
        <BlockPlaceholder form={form} testID={`${testID}.placeholder`} />
      </View>
    );
  }
  const items = entry?.data ?? [];
  return (
    <View style={styles.block} testID={testID}>
      <Header
        title={title}
        icon={icon}
        button={button}
        isFetching={entry?.isFetching === true}
        onOpenAll={onOpenAll}
        testID={testID}
      />
      {/* A block below the first screen whose cards' code is still on the way keeps its placeholder. */}
      <Suspense fallback={<BlockPlaceholder form={form} testID={`${testID}.loading`} />}>
        {children(items, testID)}
      </Suspense>
    </View>
  );
}

export interface BlockCarouselProps<T> {
  items: T[];
  keyOf: (item: T, index: number) => string;
  isFetching: boolean;
  onEndReached: () => void;
  hasSeparator?: boolean;
  renderCard: (item: T) => ReactElement;
  testID: string;
}

/** A horizontal list of a block's cards that asks for the next page at its end; a spinner ends it while loading. */
export function BlockCarousel<T>({
  items,
  keyOf,
  isFetching,
  onEndReached,
  hasSeparator = false,
  renderCard,
  testID,
}: BlockCarouselProps<T>) {
  const renderItem = useCallback<ListRenderItem<T>>(({ item }) => renderCard(item), [renderCard]);
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={keyOf}
      testID={`${testID}.cards`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.carousel}
      ItemSeparatorComponent={hasSeparator ? Separator : undefined}
      ListFooterComponent={isFetching ? <MoreSpinner testID={`${testID}.more`} /> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      initialNumToRender={2}
      maxToRenderPerBatch={5}
      windowSize={5}
      renderItem={renderItem}
    />
  );
}

function MoreSpinner({ testID }: { testID: string }) {
  return (
    <View style={styles.more} testID={testID}>
      <ActivityIndicator color="#556086" />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  block: { marginVertical: 12 },
  carousel: { paddingHorizontal: 16 },
  separator: { width: 12 },
  more: { justifyContent: 'center', paddingHorizontal: 16, alignSelf: 'stretch' },
});
