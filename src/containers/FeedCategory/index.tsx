import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';
import { ModalCategory } from '@/containers/Feed/FeedHeader/ModalCategory';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import type { RootState } from '@/store';
import { setCurrentSubCategory } from '@/store/categories/actions';
import type { Category } from '@/store/categories/types';
import { getCurrentFairStatus } from '@/store/fairs/selectors';
import { clearFilters } from '@/store/filter/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetState } from '@/store/subcategory/actions';

import {
  categoryColor,
  GRID_COLUMNS,
  gridEntries,
  gridKey,
  singleCategory,
  type GridEntry,
} from './categoryGrid';
import { renderCategory as CategoryTile } from './components/RenderCategory';
import { RenderCategoryHeader } from './RenderCategoryHeader';

export { RenderCategoryHeader } from './RenderCategoryHeader';

const EMPTY: Category[] = [];
const selectCurrentCategory = (state: RootState) => singleCategory(state.categories.currentCategory);
const selectTopCategories = (state: RootState) => state.categories.categories ?? EMPTY;

/** The children of one top category as a grid of picture tiles. */
export function FeedCategory() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { isFair } = useRouteParams<'FeedCategory'>();
  const insets = useSafeAreaInsets();
  const category = useAppSelector(selectCurrentCategory);
  const categories = useAppSelector(selectTopCategories);
  const isFairStarted = useAppSelector(getCurrentFairStatus) === 'started';
  const [isModalOpen, setIsModalOpen] = useState(false);
  const [reopen, setReopen] = useState(0);

  // Every visit, also coming back from a list, starts with no filter set.
  useFocusEffect(
    useCallback(() => {
      dispatch(clearFilters());
    }, [dispatch]),
  );

  // The chooser is shown afresh on every tap: closed at once, opened a moment later.
  useEffect(() => {
    if (!reopen) return;
    const timer = setTimeout(() => setIsModalOpen(true), 20);
    return () => clearTimeout(timer);
  }, [reopen]);
  const openChooser = () => {
    setIsModalOpen(false);
    setReopen((value) => value + 1);
  };

  const entries = gridEntries(category?.children);
  const openChild = useCallback(
    (child: Category) => {
      dispatch(resetState());
      dispatch(setCurrentSubCategory(child));
      navigation.navigate('FeedSubCategory', { isFair });
    },
    [dispatch, navigation, isFair],
  );

  const renderItem = useCallback(
    ({ item }: { item: GridEntry }) => (
      <CategoryTile item={item} navigate={() => 'categoryId' in item && openChild(item as Category)} />
    ),
    [openChild],
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen.feedCategory">
      <StatusBar barStyle="light-content" />
      <View style={styles.header}>
        <RenderCategoryHeader
          navigation={navigation}
          currentCategory={category ?? ({} as Category)}
          onPressBack={() => navigation.goBack()}
          handlePressSearch={() => navigation.navigate('PageSearch', { comesFromFeed: true })}
          showCategorySelection={false}
        />
      </View>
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
