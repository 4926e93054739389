/*
 * Draws the category screen from its props: a header made by the caller, a coloured name bar and a
 * grid of tiles. Its only state concerns the category chooser, which a tap on the bar opens
 * through a short timer. Tile taps go out through onOpenChild, so the view itself neither
 * navigates nor touches the store.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';
import { ModalCategory } from '@/containers/Feed/FeedHeader/ModalCategory';
import type { Category } from '@/store/categories/types';

import { categoryColor, GRID_COLUMNS, gridEntries, gridKey, type GridEntry } from './categoryGrid';
import { renderCategory as CategoryTile } from './components/RenderCategory';

export interface FeedCategoryViewProps {
  /**
   * May be missing: the bar then has no text and the grid gets no children.
   */
  category: Category | null | undefined;
  /** The top categories the chooser offers. */
  categories: Category[];
  /**
   * Only passed on to the chooser; the grid does not depend on it.
   */
  isFairStarted: boolean;
  /** The two-faced header, wired by the screen. */
  header: React.ReactNode;
  /**
   * Called for real children only, not for the blanks that fill the last row.
   */
  onOpenChild: (child: Category) => void;
}

/** The category's name bar (a tap opens the chooser) over the grid of its children's tiles. */
export function FeedCategoryView({
  category,
  categories,
  isFairStarted,
  header,
  onOpenChild,
}: FeedCategoryViewProps) {
  const insets = useSafeAreaInsets();
  const [isModalOpen, setIsModalOpen] = useState(false);
  // Counts taps. Zero means none yet, so mounting opens nothing; a counter, unlike a flag, changes
  // on every tap and so restarts the effect each time.
  const [reopen, setReopen] = useState(0);

  // The chooser is shown afresh on every tap: closed at once, opened a moment later.
  useEffect(() => {
    if (!reopen) return;
    // The cleanup cancels a pending opening on the next tap or on unmounting. With taps at 0 and
    // 10 ms, the first timer is dropped and the chooser opens at about 30 ms.
    const timer = setTimeout(() => setIsModalOpen(true), 20);
    return () => clearTimeout(timer);
  }, [reopen]);
  const openChooser = () => {
    // Closing unmounts the chooser, so the one that opens next starts with new state.
    setIsModalOpen(false);
    setReopen((value) => value + 1);
  };

  const entries = gridEntries(category?.children);
  // Blanks are entries too but have no categoryId, so the check turns a tap on one into nothing.
  const renderItem = useCallback(
    ({ item }: { item: GridEntry }) => (
      <CategoryTile item={item} navigate={() => 'categoryId' in item && onOpenChild(item as Category)} />
    ),
    [onOpenChild],
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen.feedCategory">
      <StatusBar barStyle="light-content" />
      <View style={styles.header}>{header}</View>
      <TouchableOpacity
        activeOpacity={0.8}
        style={[styles.nameBar, { backgroundColor: categoryColor(category) }]}
        onPress={openChooser}
        testID="feedCategory.name"
        accessibilityRole="button"
      >
        <Text style={styles.name} numberOfLines={1}>
          {category?.name ?? ''}
        </Text>
      </TouchableOpacity>
      <FlatList
        style={styles.panel}
        contentContainerStyle={styles.grid}
        data={entries}
        numColumns={GRID_COLUMNS}
        keyExtractor={gridKey}
        renderItem={renderItem}
        testID="feedCategory.grid"
      />
      {isModalOpen ? (
        <ModalCategory
          isModalOpen
          setIsModalOpen={setIsModalOpen}
          categories={categories}
          fairIsOn={isFairStarted}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.darkBlue },
  header: { height: 60 },
  nameBar: {
    marginHorizontal: 16,
    marginBottom: 12,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  name: { color: colors.basic.white, fontSize: 16, fontWeight: '700' },
  panel: {
    flex: 1,
    backgroundColor: colors.basic.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  grid: { padding: 10, paddingBottom: 24 },
});
