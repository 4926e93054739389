import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getConfigParam } from '@/api/remoteConfig';
import { dropHandoff, putHandoff } from '@/core/routeHandoff';
import { useNavigateActions } from '@/core/screenHooks';
import { clearFilters, setHasEvents } from '@/store/filter/actions';
import { MapActions } from '@/store/map/reducer';
import { mapSelectors } from '@/store/map/selectors';
import type { MapCategory } from '@/store/map/types';

import { ClusterMap } from './ClusterMap';
import { MapHeader, type ChipId } from './components/MapHeader';
import { useClusterMap } from './useClusterMap';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

const CHIPS_DELAY_MS = 400;

/** The "Карта" tab: the backend's clusters around the chosen place, with search, filters and chips. */
export function Map() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { navigate } = useNavigateActions();
  const searchText = useAppSelector(mapSelectors.searchText);
  const centre = useAppSelector(mapSelectors.userLocation);
  const isFilterSet = useAppSelector(mapSelectors.isFilterSet);
  const [chips, setChips] = useState<ChipId[]>([]);
  const chipsRef = useRef(chips);
  useEffect(() => {
    chipsRef.current = chips;
  }, [chips]);

  const cluster = useClusterMap({ centre, requestParts: () => ({ categories: chipsRef.current }) });
  const { requestClusters, schedule } = cluster;

  // The tab never shows filters chosen elsewhere and leaves none behind.
  useEffect(() => {
    dispatch(clearFilters());
    return () => {
      dispatch(clearFilters());
    };
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'android') {
        StatusBar.setBackgroundColor('#000000');
        StatusBar.setBarStyle('light-content');
      } else {
        StatusBar.setBarStyle('dark-content');
      }
    }, []),
  );

  // 400 ms after the start and after every change of the chips; each change schedules its own request.
  useEffect(() => {
    schedule(() => void requestClusters(), CHIPS_DELAY_MS);
  }, [chips, schedule, requestClusters]);

  const onSearchChange = useCallback(
    (text: string) => {
      dispatch(MapActions.setSearchText(text));
      void requestClusters();
    },
    [dispatch, requestClusters],
  );

  const onChipPress = useCallback(
    (category: MapCategory, id: ChipId) => {
      const isSelected = !chipsRef.current.includes(id);
      setChips((current) =>
        current.includes(id) ? current.filter((item) => item !== id) : [...current, id],
      );
      if (category.categoryId === getConfigParam('map_event_category_id')) dispatch(setHasEvents(isSelected));
    },
    [dispatch],
  );

  // The filter menu calls back on "Показать"; what it hands over is not needed: the slice holds it.
  const handoff = useRef<string | null>(null);
  useEffect(() => () => dropHandoff(handoff.current), []);
  const onFilterPress = useCallback(() => {
    dropHandoff(handoff.current);
    handoff.current = putHandoff(() => void requestClusters());
    navigate('Filter', { screen: 'Filter', params: { filterType: 'map', handler: handoff.current } });
  }, [navigate, requestClusters]);

  return (
    <ClusterMap
      cluster={cluster}
      centre={centre}
      testID="map"
      hiddenBottomBar={false}
      buttonsBottom={80}
      onMapReady={() => void requestClusters()}
    >
      <View style={[styles.top, { top: insets.top + 8 }]} pointerEvents="box-none">
        <MapHeader
          search={searchText}
          selectedCategories={chips}
          isFilterSet={isFilterSet}
          onSearchChange={onSearchChange}
          onChipPress={onChipPress}
          onFilterPress={onFilterPress}
        />
      </View>
    </ClusterMap>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', left: 0, right: 0 },
});
