import React, { useCallback, useEffect, useRef } from 'react';

import { getConfigParam } from '@/api/remoteConfig';
import { useHandoffOwner, type FilterHandler } from '@/core/routeHandoff';
import { useNavigateActions } from '@/core/screenHooks';
import '@/store/filter/join';
import { setHasEvents } from '@/store/filter/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import '@/store/map/join';
import { useMapCategories } from '@/store/map/hooks';
import { mapSelectors } from '@/store/map/selectors';
import { PROGRESS, type MapCategory } from '@/store/map/types';

import { chipId, type ChipId } from './chips';
import { MapHeaderView } from './MapHeaderView';

export { chipId, type ChipId } from './chips';

export interface MapHeaderProps {
  search: string;
  selectedCategories: readonly ChipId[];
  onSearchChange: (text: string) => void;
  /** The chips chosen after a tap: one added at the end, or removed. */
  onSelectedCategoriesChange: (next: ChipId[]) => void;
  /** Asks for the clusters of the region shown (the filter menu's "Показать" calls it). */
  onRegionChange: () => void;
}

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
    <MapHeaderView
      search={search}
      onSearchChange={onSearchChange}
      categories={categories}
      selectedCategories={selectedCategories}
      isFilterSet={isFilterSet}
      onChipPress={onPress}
      onFilterPress={onFilterPress}
    />
  );
}
