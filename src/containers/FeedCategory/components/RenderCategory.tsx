/*
 * Draws one cell of the category grid: a pressable square picture with an optional name, or an
 * empty cell for a blank entry. `isBlank` decides which, and both kinds share one cell width, so a
 * part-filled last row keeps its columns.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';

import { GRID_COLUMNS, isBlank, type GridEntry } from '../categoryGrid';

export interface RenderCategoryProps {
  item: GridEntry;
  navigate: () => void;
}

/** One tile of a category's grid; a blank only holds its third of the row. */
function CategoryTile({ item, navigate }: RenderCategoryProps) {
  // Past this return `item` is a `Category`, so `categoryId` can be read. A blank takes no press.
  if (isBlank(item)) return <View style={styles.cell} testID={`feedCategory.tile.${item.key}`} />;
  // The name depends on `modelId`, not on `name`; a `modelId` of 0 still counts.
  const hasName = item.modelId !== undefined && item.modelId !== null && item.modelId !== '';
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.cell}
      onPress={navigate}
      testID={`feedCategory.tile.${item.categoryId}`}
      accessibilityRole="button"
    >
      <View style={styles.picture}>
        <ActivityIndicator size="small" color={colors.basic.blue} style={styles.spinner} />
        {item.imageUrl ? (
          <Image source={{ uri: item.imageUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
      </View>
      {hasName ? (
        <Text style={styles.name} numberOfLines={2}>
          {item.name ?? ''}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Compares `item` and `navigate` by reference, so a fresh arrow for `navigate` on each render
 * makes the tile draw again.
 */
export const renderCategory = React.memo(CategoryTile);

/**
 * The spinner is laid under the picture, which covers it once loaded.
 */
const styles = StyleSheet.create({
  cell: { width: `${100 / GRID_COLUMNS}%`, padding: 6, alignItems: 'center' },
  picture: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.auxiliar.lightSilver,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { position: 'absolute' },
  name: { marginTop: 6, fontSize: 13, color: colors.basic.black, textAlign: 'center' },
});
