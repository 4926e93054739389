/*
 * Draws the map's header from props alone: a search field and filter button in one row, with a
 * horizontal strip of category chips below. It holds no state, so typed text, chip taps and filter
 * presses go up through callbacks and come back as new props. A chip is drawn as selected when the
 * id that chipId finds for its category is among selectedCategories.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SvgUri } from '@/components/icons/shapes';

import { Icon } from '@/components/icons/Icon';
import { Pressable, Text, TextInput, TouchableOpacity } from '@/components/Text';
import type { MapCategory } from '@/store/map/types';

import { chipId, type ChipId } from './chips';

export interface MapHeaderViewProps {
  search: string;
  /**
   * Gets the whole new text on each edit, and an empty string from the clear button, so the parent
   * needs no separate clear handler.
   */
  onSearchChange: (text: string) => void;
  categories: readonly MapCategory[];
  /**
   * Holds ids as chipId returns them, not the categories' own categoryId values.
   */
  selectedCategories: readonly ChipId[];
  /** The filter holds a choice: its button shows it. */
  isFilterSet: boolean;
  /**
   * Gets the whole category, since the parent needs both its chip id and its categoryId.
   */
  onChipPress: (category: MapCategory) => void;
  onFilterPress: () => void;
}

/**
 * The memo spares unchanged chips a redraw when the header renders again, for example on each
 * typed letter. It works while onPress keeps its identity, which is why the list passes
 * onChipPress itself and the chip wraps it with its category.
 */
const Chip = React.memo(function Chip({
  category,
  isSelected,
  onPress,
}: {
  category: MapCategory;
  isSelected: boolean;
  onPress: (category: MapCategory) => void;
}) {
  // The properties are loosely typed, so a missing or non-string colour falls back to grey. The
  // colour fills the chip only when it is selected.
  const color = typeof category.properties?.color === 'string' ? category.properties.color : '#888';
  // A selected chip sits on its category colour and takes icoUrl; an unselected one is white and
  // takes icoColoredUrl. If the address for the current state is missing, the chip shows its name
  // alone and does not borrow the other icon.
  const icon = isSelected ? category.icoUrl : category.icoColoredUrl;
  return (
    <Pressable
      onPress={() => onPress(category)}
      style={[styles.chip, isSelected && { backgroundColor: color }]}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`map.chip.${category.categoryId}`}
    >
      {icon ? <SvgUri uri={icon} width={18} height={18} /> : null}
      <Text style={[styles.chipText, isSelected && styles.chipTextSelected]}>{category.name ?? ''}</Text>
    </Pressable>
  );
});

/** The map's search field, filter button and category chips, as drawn. */
export function MapHeaderView({
  search,
  onSearchChange,
  categories,
  selectedCategories,
  isFilterSet,
  onChipPress,
  onFilterPress,
}: MapHeaderViewProps) {
  return (
    <View style={styles.header} pointerEvents="box-none" testID="map.header">
      <View style={styles.row}>
        <View style={styles.field}>
          <Icon type="search" />
          <TextInput
            value={search}
            onChangeText={onSearchChange}
            placeholder="Поиск компании или события"
            placeholderTextColor="#959FC1"
            returnKeyType="search"
            style={styles.input}
            testID="map.search"
          />
          {search ? (
            <TouchableOpacity
              onPress={() => onSearchChange('')}
              accessibilityRole="button"
              accessibilityLabel="Очистить поиск"
              testID="map.search.clear"
            >
              <Icon type="clear" />
            </TouchableOpacity>
          ) : null}
        </View>
        <TouchableOpacity
          style={styles.filter}
          onPress={onFilterPress}
          accessibilityRole="button"
          accessibilityLabel="Фильтры"
          testID="map.filter"
        >
          <Icon type={isFilterSet ? 'filterSelected' : 'filter'} />
        </TouchableOpacity>
      </View>
      <FlatList
        horizontal
        data={categories}
        keyExtractor={(category) => category.categoryId}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        keyboardShouldPersistTaps="handled"
        extraData={selectedCategories}
        renderItem={({ item }) => {
          // A category without a matching child has no id and can't look selected. Otherwise the
          // match is strict: if the child's modelId is 7, the chip is selected for [3, 7] but not
          // for [3, '7'].
          const id = chipId(item);
          return (
            <Chip
              category={item}
              isSelected={id !== undefined && selectedCategories.includes(id)}
              onPress={onChipPress}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // In the flow of the top bar, so that a failure card shown under it never covers the field or the filter.
  header: { left: 0, right: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  field: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 6,
  },
  input: { flex: 1, fontSize: 15, color: '#1F2334', paddingHorizontal: 4 },
  filter: {
    marginLeft: 10,
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    paddingHorizontal: 12,
    borderRadius: 17,
    backgroundColor: '#FFFFFF',
    gap: 6,
  },
  chipText: { fontSize: 14, color: '#444B69' },
  chipTextSelected: { color: '#FFFFFF' },
});
