import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SvgUri } from '@/components/icons/shapes';

import { getConfigParam } from '@/api/remoteConfig';
import { Icon } from '@/components/icons/Icon';
import { Text, TextInput, TouchableOpacity } from '@/components/Text';
import { useHandoffOwner, type FilterHandler } from '@/core/routeHandoff';
import { useNavigateActions } from '@/core/screenHooks';
import type { Category } from '@/store/categories/types';
import { setHasEvents } from '@/store/filter/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useMapCategories } from '@/store/map/hooks';
import { mapSelectors } from '@/store/map/selectors';
import { PROGRESS, type MapCategory } from '@/store/map/types';

export type ChipId = string | number;

/** A chip's id: the model id of the child that the category's own `properties.categoryId` names. */
export function chipId(category: Pick<Category, 'children' | 'properties'>): ChipId | undefined {
  const own = category.properties?.categoryId;
  if (own === undefined || own === null) return undefined;
  const child = (category.children ?? []).find((item) => item.categoryId === own);
  return child?.modelId ?? undefined;
}

export interface MapHeaderProps {
  search: string;
  selectedCategories: readonly ChipId[];
  onSearchChange: (text: string) => void;
  /** The chips chosen after a tap: one added at the end, or removed. */
  onSelectedCategoriesChange: (next: ChipId[]) => void;
  /** Asks for the clusters of the region shown (the filter menu's "Показать" calls it). */
  onRegionChange: () => void;
}

const Chip = React.memo(function Chip({
  category,
  isSelected,
  onPress,
}: {
  category: MapCategory;
  isSelected: boolean;
  onPress: (category: MapCategory) => void;
}) {
  const color = typeof category.properties?.color === 'string' ? category.properties.color : '#888';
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

/** The map's search field, filter button and category chips; nothing until the chips have loaded. */
export function MapHeader({
  search,
  selectedCategories,
  onSearchChange,
  onSelectedCategoriesChange,
  onRegionChange,
}: MapHeaderProps) {
  const dispatch = useAppDispatch();
  const { navigate } = useNavigateActions();
  const [progress, categories] = useMapCategories();
  const isFilterSet = useAppSelector(mapSelectors.isFilterSet);
  const selected = useRef(selectedCategories);
  const regionChange = useRef(onRegionChange);
  useEffect(() => {
    selected.current = selectedCategories;
    regionChange.current = onRegionChange;
  });

  const onPress = useCallback(
    (category: MapCategory) => {
      const id = chipId(category);
      if (id === undefined) return;
      const current = selected.current;
      const isSelected = !current.includes(id);
      onSelectedCategoriesChange(isSelected ? [...current, id] : current.filter((item) => item !== id));
      // The offers chip also narrows the map to companies that have offers.
      if (category.categoryId === getConfigParam('map_event_category_id')) dispatch(setHasEvents(isSelected));
    },
    [dispatch, onSelectedCategoriesChange],
  );

  // The filter menu calls back on "Показать"; what it hands over is not needed: the slice holds it.
  const handOver = useHandoffOwner<FilterHandler>();
  const onFilterPress = useCallback(() => {
    const handler = handOver(() => regionChange.current());
    navigate('Filter', { screen: 'Filter', params: { filterType: 'map', handler } });
  }, [navigate, handOver]);

  if (progress !== PROGRESS.SUCCESS) return null;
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
          const id = chipId(item);
          return (
            <Chip
              category={item}
              isSelected={id !== undefined && selectedCategories.includes(id)}
              onPress={onPress}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', left: 0, right: 0 },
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
