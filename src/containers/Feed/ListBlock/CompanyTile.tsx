/*
 * Lays out the cards it is given in two columns with a button below. It neither cuts the list nor
 * knows the item's type: keys and cards come from the caller's functions.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';

export interface CompanyTileProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderCard: (item: T) => ReactNode;
  onSeeAll: () => void;
  testID: string;
}

/** A block's tile: the given cards two by two, with "Смотреть все места" under them. */
export function CompanyTile<T>({ items, keyOf, renderCard, onSeeAll, testID }: CompanyTileProps<T>) {
  return (
    <View style={styles.tile}>
      <View style={styles.grid}>
        {items.map((item, index) => (
          <View key={keyOf(item, index)} style={styles.cell}>
            {renderCard(item)}
          </View>
        ))}
      </View>
      <Button title="Смотреть все места" handler={onSeeAll} testID={`${testID}.seeAll`} />
    </View>
  );
}

/**
 * Two cells take 97% of the row and the remaining 3% becomes the gap between them; a third doesn't
 * fit and wraps. With an odd count the last card stands at the left.
 */
const styles = StyleSheet.create({
  tile: { paddingHorizontal: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48.5%', marginBottom: 12 },
});
