import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import RNMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { markerLook, PIN_PATH } from './markerLook';
import type { MapMarker, MapViewProps } from './types';

// Drawn as vector shapes: the marker's text must not follow the system font scale either.
function Glyph({ marker }: { marker: MapMarker }) {
  const look = markerLook(marker.icon);
  if (look.kind === 'bubble') {
    const r = look.size / 2;
    return (
      <Svg width={look.size} height={look.size}>
        <Circle cx={r} cy={r} r={r - 1} fill={look.color} stroke="#FFFFFF" strokeWidth={2} />
        <SvgText x={r} y={r + 4} fontSize={12} fontWeight="700" fill={look.textColor} textAnchor="middle">
          {look.text}
        </SvgText>
      </Svg>
    );
  }
  return (
    <Svg width={look.size} height={look.size} viewBox="0 0 24 24">
      <Path d={PIN_PATH} fill={look.color} />
    </Svg>
  );
}

export function MapView({
  ref,
  initialRegion,
  markers,
  onMarkerPress,
  onRegionChangeComplete,
  onMapReady,
  showsUserLocation,
  showsCompass = false,
  showsBuildings = true,
  style,
  testID,
}: MapViewProps) {
  const map = useRef<RNMapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs = 500) => map.current?.animateToRegion(region, durationMs),
  }));
  return (
    <RNMapView
      ref={map}
      testID={testID}
      style={[StyleSheet.absoluteFill, style]}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      initialRegion={initialRegion}
      showsBuildings={showsBuildings}
      showsUserLocation={showsUserLocation}
      showsCompass={showsCompass}
      showsMyLocationButton={false}
      loadingEnabled
      onMapReady={onMapReady}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
    >
      {(markers ?? []).map((marker) => (
        <Marker
          key={marker.id}
          testID={testID ? `${testID}.marker.${marker.id}` : undefined}
          coordinate={marker.coordinate}
          tracksViewChanges={false}
          onPress={() => onMarkerPress?.(marker.id)}
        >
          <Glyph marker={marker} />
        </Marker>
      ))}
    </RNMapView>
  );
}
