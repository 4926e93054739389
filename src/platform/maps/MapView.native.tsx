/*
 * Draws the app's map on phones with react-native-maps and the Google provider. Markers come in
 * two kinds: those with the caller's own content go through `DrawingMarker`, which stops tracking
 * its view after a moment, and the others get a vector `Glyph` chosen by `markerLook`. `MapView`
 * passes presses and region changes back to the caller, and offers moving the map and reading its
 * zoom through the ref.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import RNMapView, { Circle as MapCircleView, Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { markerLook, PIN_PATH } from './markerLook';
import type { MapMarker, MapViewProps } from './types';

// Drawn as vector shapes: the marker's text must not follow the system font scale either.
function Glyph({ marker }: { marker: MapMarker }) {
  const look = markerLook(marker.icon);
  if (look.kind === 'bubble') {
    // A stroke lies half outside its circle, so a radius of r - 1 with a stroke of 2 ends exactly
    // at the edge: size 40 gives r = 20, a circle of 19 and an outer edge at 20. The text's y is
    // its baseline, lowered by a third of the font size to look centred: at size 12 it sits at 24.
    const r = look.size / 2;
    return (
      <Svg width={look.size} height={look.size}>
        <Circle cx={r} cy={r} r={r - 1} fill={look.color} stroke={look.borderColor} strokeWidth={2} />
        <SvgText
          x={r}
          y={r + look.fontSize / 3}
          fontSize={look.fontSize}
          fontWeight="700"
          fill={look.textColor}
          textAnchor="middle"
        >
          {look.text}
        </SvgText>
      </Svg>
    );
  }
  // The view box scales the 24 by 24 path to the look's size.
  return (
    <Svg width={look.size} height={look.size} viewBox="0 0 24 24">
      <Path d={PIN_PATH} fill={look.color} />
    </Svg>
  );
}

/**
 * A marker with the caller's own drawing is snapshotted once it has been laid out: the map keeps tracking its
 * view only for a moment, so that hundreds of markers do not redraw on every frame. A changed look comes as
 * a marker with a new id.
 */
function DrawingMarker({
  marker,
  testID,
  onPress,
}: {
  marker: MapMarker;
  testID?: string;
  onPress?: () => void;
}) {
  // Starts as true so that the content gets into the marker's picture at all.
  const [tracks, setTracks] = useState(true);
  useEffect(() => {
    // The timer runs once per mount. Markers are keyed by id, so a new id mounts a new marker that
    // tracks again, while content changed later under the same id may keep its old picture.
    const timer = setTimeout(() => setTracks(false), 500);
    // A marker removed within the half second must not set state afterwards.
    return () => clearTimeout(timer);
  }, []);
  return (
    <Marker
      testID={testID}
      coordinate={marker.coordinate}
      anchor={marker.anchor}
      zIndex={marker.zIndex}
      tracksViewChanges={tracks}
      onPress={onPress}
    >
      {marker.content}
    </Marker>
  );
}

export function MapView({
  ref,
  initialRegion,
  markers,
  circles,
  onMarkerPress,
  onRegionChange,
  onRegionChangeComplete,
  onPress,
  onMapReady,
  showsUserLocation,
  showsCompass = false,
  showsBuildings = true,
  showsMyLocationButton = false,
  loadingEnabled = true,
  minZoomLevel,
  maxZoomLevel,
  pitchEnabled,
  rotateEnabled,
  moveOnMarkerPress,
  customMapStyle,
  mapType = 'standard',
  style,
  testID,
}: MapViewProps) {
  const map = useRef<RNMapView>(null);
  // The handle reads `map.current` at the time of each call, so it may be taken early: before the
  // map is mounted, moving does nothing and the zoom is undefined.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs = 500) => map.current?.animateToRegion(region, durationMs),
    getZoom: async () => {
      try {
        return (await map.current?.getCamera())?.zoom;
      } catch {
        // A camera that cannot be read gives the same answer as a map that is not there.
        return undefined;
      }
    },
  }));
  return (
    <RNMapView
      ref={map}
      testID={testID}
      style={[StyleSheet.absoluteFill, style]}
      provider={PROVIDER_GOOGLE}
      mapType={mapType}
      initialRegion={initialRegion}
      showsBuildings={showsBuildings}
      showsUserLocation={showsUserLocation}
      showsCompass={showsCompass}
      showsMyLocationButton={showsMyLocationButton}
      loadingEnabled={loadingEnabled}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      pitchEnabled={pitchEnabled}
      rotateEnabled={rotateEnabled}
      moveOnMarkerPress={moveOnMarkerPress}
      customMapStyle={customMapStyle}
      onMapReady={onMapReady}
      onPress={onPress ? () => onPress() : undefined}
      onRegionChange={onRegionChange ? (region) => onRegionChange(region) : undefined}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
    >
      {(circles ?? []).map((circle) => (
        <MapCircleView
          key={circle.id}
          center={circle.center}
          radius={circle.radiusMetres}
          strokeColor={circle.strokeColor}
          strokeWidth={circle.strokeWidth}
          fillColor={circle.fillColor}
        />
      ))}
      {(markers ?? []).map((marker) => {
        // For a map with the test id `map`, marker `7` becomes `map.marker.7`; without a map test
        // id the markers get none.
        const markerTestID = testID ? `${testID}.marker.${marker.id}` : undefined;
        // Only the marker's id goes back to the caller, not the library's event.
        const press = () => onMarkerPress?.(marker.id);
        // The built-in glyphs are never tracked, which keeps maps with many markers cheap; only
        // the caller's own content needs the tracking period.
        return marker.content ? (
          <DrawingMarker key={marker.id} marker={marker} testID={markerTestID} onPress={press} />
        ) : (
          <Marker
            key={marker.id}
            testID={markerTestID}
            coordinate={marker.coordinate}
            anchor={marker.anchor}
            zIndex={marker.zIndex}
            tracksViewChanges={false}
            onPress={press}
          >
            <Glyph marker={marker} />
          </Marker>
        );
      })}
    </RNMapView>
  );
}
