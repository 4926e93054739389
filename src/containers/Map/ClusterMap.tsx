import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapView, type MapRegion } from '@/platform/maps';
import { defaultMapSettings } from '@/store/map/settings';

import { BottomSlider } from './BottomSlider';
import { GeolocationAlert } from './components/GeolocationAlert';
import { MapButtons } from './components/MapButtons';
import type { useClusterMap } from './useClusterMap';

export interface ClusterMapProps {
  /** What `useClusterMap` gave the screen. */
  cluster: ReturnType<typeof useClusterMap>;
  /** Where the map starts. */
  centre: MapRegion;
  /** The screen's test id; the view, the alert and the markers carry it as their prefix. */
  testID: string;
  /** True when no tab bar lies under the sheet. */
  hiddenBottomBar: boolean;
  /** How far above the screen's bottom the round buttons stand (over a tab bar). */
  buttonsBottom?: number;
  onMapReady?: () => void;
  /** The screen's own controls over the map (a header, a close button). */
  children?: ReactNode;
}

/** The map of the backend's clusters with the chosen place, the round buttons, the sheet and the alert. */
export function ClusterMap({
  cluster,
  centre,
  testID,
  hiddenBottomBar,
  buttonsBottom,
  onMapReady,
  children,
}: ClusterMapProps) {
  const {
    mapRef,
    markers,
    onMarkerPress,
    onRegionChange,
    onRegionChangeComplete,
    onMapPress,
    onPressCurrentPlace,
    onPressCurrentPosition,
    sheet,
    closeSheet,
    alertOpen,
    closeAlert,
  } = cluster;
  return (
    <View style={styles.screen} testID={testID}>
      <MapView
        {...defaultMapSettings}
        ref={mapRef}
        initialRegion={centre}
        markers={markers}
        onMarkerPress={onMarkerPress}
        onRegionChange={onRegionChange}
        onRegionChangeComplete={onRegionChangeComplete}
        onPress={onMapPress}
        onMapReady={onMapReady}
        testID={`${testID}.view`}
      />
      {children}
      <MapButtons
        onPressCurrentPlace={onPressCurrentPlace}
        onPressCurrentPosition={onPressCurrentPosition}
        bottom={buttonsBottom}
      />
      <BottomSlider
        show={sheet.shown}
        companyIds={sheet.companyIds}
        hiddenBottomBar={hiddenBottomBar}
        handleShowSlider={closeSheet}
      />
      <GeolocationAlert isOpen={alertOpen} onClose={closeAlert} testID={`${testID}.geoAlert`} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E8EBF2' },
});
