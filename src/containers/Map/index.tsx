/*
 * Joins the map tab's header, failure card and cluster map, and decides when clusters are asked
 * for. The chosen chips live in local state, while the search text, centre and failures come from
 * the store. Chip changes, typing, the filter menu, a retry and the map becoming ready all end in
 * requestClusters from useClusterMap, which reads the current chips through a ref.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import '@/store/filter/join';
import { clearFilters } from '@/store/filter/actions';
import '@/store/map/join';
import { MapActions } from '@/store/map/actions';
import { mapSelectors } from '@/store/map/selectors';

import { ClusterMap } from './ClusterMap';
import { MapFailure } from './components/MapFailure';
import { MapHeader, type ChipId } from './components/MapHeader';
import { MapTopBar } from './components/MapTopBar';
import { useClusterMap } from './useClusterMap';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

const CHIPS_DELAY_MS = 400;

/** The "Карта" tab: the backend's clusters around the chosen place, with search, filters and chips. */
export function Map() {
  const dispatch = useAppDispatch();
  const searchText = useAppSelector(mapSelectors.searchText);
  const centre = useAppSelector(mapSelectors.userLocation);
  const [chips, setChips] = useState<ChipId[]>([]);
  // The request reads the chips after waiting for the map's zoom, so it goes through a ref to get
  // the latest choice, not the one from the render that started it.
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

  // Tied to focus, not to mounting, because a tab can stay mounted while another is shown and the
  // bar must be set again on return. The background colour is set on Android only, as iOS has no
  // such setting.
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
    // If the map isn't drawn when the delay ends, requestClusters returns without asking; the
    // onMapReady call below covers that case.
    schedule(() => void requestClusters(), CHIPS_DELAY_MS);
  }, [chips, schedule, requestClusters]);

  const onSearchChange = useCallback(
    (text: string) => {
      // The text goes to the store first, as the request built by requestClusters doesn't carry
      // it.
      dispatch(MapActions.setSearchText(text));
      void requestClusters();
    },
    [dispatch, requestClusters],
  );

  // Called without a region, so the request covers the last region reported, or the centre if
  // there was none.
  const onRegionChange = useCallback(() => void requestClusters(), [requestClusters]);

  const failedLoad = useAppSelector(mapSelectors.failedLoad);
  const failure = useAppSelector(mapSelectors.failure);
  // The chips again when they failed, and the places of the region shown in any case.
  const retry = useCallback(() => {
    // Until the chips load MapHeader draws nothing, so this restart is what can bring the search
    // field and filter back.
    if (failedLoad === 'chips') dispatch(MapActions.init());
    void requestClusters();
  }, [dispatch, failedLoad, requestClusters]);

  return (
    <ClusterMap
      cluster={cluster}
      centre={centre}
      testID="map"
      hiddenBottomBar={false}
      buttonsBottom={80}
      onMapReady={() => void requestClusters()}
    >
      <MapTopBar>
        <MapHeader
          search={searchText}
          selectedCategories={chips}
          onSearchChange={onSearchChange}
          onSelectedCategoriesChange={setChips}
          onRegionChange={onRegionChange}
        />
        <MapFailure failed={failedLoad} reason={failure} onRetry={retry} testID="map.error" />
      </MapTopBar>
    </ClusterMap>
  );
}
