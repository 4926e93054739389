import L from 'leaflet';
import React, { useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { Circle, MapContainer, Marker, TileLayer, useMapEvents } from 'react-leaflet';

import { anchorPoint, markerLook, PIN_PATH } from './markerLook';
import type { MapMarker, MapRegion, MapViewProps } from './types';

// Tiles are a build setting. Without one the map draws its markers on a plain background and asks no
// outside host for anything.
const tileUrl = process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '';
const tileAttribution = process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION ?? '';

// The few rules Leaflet's panes and markers need, added with the map's own code: a stylesheet import would
// be linked from the page itself and so loaded with the app.
const STYLE_ID = 'map-view-styles';
const STYLES = [
  '.leaflet-container{overflow:hidden;touch-action:none;outline:0;-webkit-tap-highlight-color:transparent}',
  '.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-tile-container,.leaflet-layer,',
  '.leaflet-pane>svg,.leaflet-pane>canvas{position:absolute;left:0;top:0}',
  '.leaflet-tile,.leaflet-marker-icon{user-select:none;-webkit-user-select:none}',
  '.leaflet-container img.leaflet-tile{max-width:none!important;max-height:none!important}',
  '.leaflet-tile{visibility:hidden}.leaflet-tile-loaded{visibility:inherit}',
  '.leaflet-pane{z-index:400}.leaflet-tile-pane{z-index:200}.leaflet-marker-pane{z-index:600}',
  '.leaflet-zoom-animated{transform-origin:0 0}',
  '.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}',
  '.leaflet-marker-icon{cursor:pointer}',
  '.leaflet-bottom.leaflet-right{position:absolute;right:0;bottom:0;z-index:800;pointer-events:none}',
  '.leaflet-control{pointer-events:auto}',
  '.leaflet-control-attribution{background:rgba(255,255,255,.8);font:11px sans-serif;padding:0 5px}',
].join('');

if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = STYLES;
  document.head.appendChild(style);
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const icons = new Map<string, L.DivIcon>();

/** One Leaflet icon per look and test id: markers that look alike share it. */
function iconOf(marker: MapMarker, testID: string | undefined): L.DivIcon {
  const look = markerLook(marker.icon);
  const dataId = testID ? ` data-testid="${escapeHtml(`${testID}.marker.${marker.id}`)}"` : '';
  const key = JSON.stringify([look, dataId]);
  const cached = icons.get(key);
  if (cached) return cached;
  const html =
    look.kind === 'bubble'
      ? `<div${dataId} style="width:${look.size}px;height:${look.size}px;border-radius:50%;` +
        `background:${escapeHtml(look.color)};border:2px solid ${escapeHtml(look.borderColor)};` +
        `box-sizing:border-box;display:flex;align-items:center;justify-content:center;` +
        `color:${escapeHtml(look.textColor)};font:700 ${Number(look.fontSize) || 12}px sans-serif">` +
        `${escapeHtml(look.text)}</div>`
      : `<div${dataId} style="width:${look.size}px;height:${look.size}px">` +
        `<svg width="${look.size}" height="${look.size}" viewBox="0 0 24 24">` +
        `<path d="${PIN_PATH}" fill="${escapeHtml(look.color)}"/></svg></div>`;
  const icon = L.divIcon({
    html,
    className: '',
    iconSize: [look.size, look.size],
    // A pin stands on its point; a bubble is centred on the place.
    iconAnchor: look.kind === 'pin' ? [look.size / 2, look.size] : [look.size / 2, look.size / 2],
  });
  icons.set(key, icon);
  return icon;
}

function boundsOf(region: MapRegion): L.LatLngBoundsExpression {
  const lat = region.latitudeDelta / 2;
  const lng = region.longitudeDelta / 2;
  return [
    [region.latitude - lat, region.longitude - lng],
    [region.latitude + lat, region.longitude + lng],
  ];
}

function regionOf(map: L.Map): MapRegion {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

interface EventsProps {
  onChange?: (region: MapRegion) => void;
  onMove?: (region: MapRegion) => void;
  onPress?: () => void;
}

function MapEvents({ onChange, onMove, onPress }: EventsProps) {
  const map = useMapEvents({
    move: () => onMove?.(regionOf(map)),
    moveend: () => onChange?.(regionOf(map)),
    click: () => onPress?.(),
  });
  return null;
}

/**
 * A marker that shows the caller's own drawing: the drawing is rendered into the Leaflet marker's element,
 * so it looks as it does on the phone. The element is made once per marker; a new look is a new marker.
 */
function DrawingMarker({
  marker,
  testID,
  onPress,
}: {
  marker: MapMarker;
  testID?: string;
  onPress: () => void;
}) {
  const [element] = useState(() => {
    const div = document.createElement('div');
    if (testID) div.setAttribute('data-testid', `${testID}.marker.${marker.id}`);
    return div;
  });
  const size = marker.contentSize;
  const icon = useMemo(
    () =>
      L.divIcon({
        html: element,
        className: '',
        iconSize: size ? [size.width, size.height] : undefined,
        iconAnchor: size ? anchorPoint(size, marker.anchor) : undefined,
      }),
    [element, size, marker.anchor],
  );
  return (
    <>
      <Marker
        position={[marker.coordinate.latitude, marker.coordinate.longitude]}
        icon={icon}
        keyboard={false}
        zIndexOffset={marker.zIndex ?? 0}
        eventHandlers={{ click: onPress }}
      />
      {createPortal(marker.content, element)}
    </>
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
  minZoomLevel,
  maxZoomLevel = 19,
  style,
  testID,
}: MapViewProps) {
  const [map, setMap] = useState<L.Map | null>(null);
  const [startBounds] = useState(() => boundsOf(initialRegion));
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs = 500) =>
        map?.flyToBounds(boundsOf(region), { duration: Math.max(0.1, durationMs / 1000) }),
      getZoom: async () => map?.getZoom(),
    }),
    [map],
  );
  // The container may have no size yet when the map starts (a modal sliding in): the map follows its
  // size, and takes its starting view once it has one.
  useEffect(() => {
    if (!map) return undefined;
    const container = map.getContainer();
    let hasStarted = container.clientWidth > 0 && container.clientHeight > 0;
    const observer = new ResizeObserver(() => {
      // A screen laid over the map hides it: the map keeps its last size, not none (which reads as NaN).
      if (container.clientWidth === 0 || container.clientHeight === 0) return;
      map.invalidateSize({ animate: false });
      if (!hasStarted && container.clientWidth > 0 && container.clientHeight > 0) {
        hasStarted = true;
        map.fitBounds(startBounds, { animate: false });
      }
    });
    observer.observe(container);
    return () => observer.disconnect();
  }, [map, startBounds]);

  const drawn = useMemo(
    () =>
      (markers ?? []).map((marker) =>
        marker.content ? (
          <DrawingMarker
            key={marker.id}
            marker={marker}
            testID={testID}
            onPress={() => onMarkerPress?.(marker.id)}
          />
        ) : (
          <Marker
            key={marker.id}
            position={[marker.coordinate.latitude, marker.coordinate.longitude]}
            icon={iconOf(marker, testID)}
            keyboard={false}
            zIndexOffset={marker.zIndex ?? 0}
            eventHandlers={{ click: () => onMarkerPress?.(marker.id) }}
          />
        ),
      ),
    [markers, onMarkerPress, testID],
  );
  return (
    // Its own stacking context: Leaflet's panes carry z-indexes of 400 and more, which must not rise above
    // what a screen lays over the map (a header, a sheet).
    <View style={[StyleSheet.absoluteFill, styles.layer, style]} testID={testID}>
      <MapContainer
        ref={setMap}
        bounds={startBounds}
        minZoom={minZoomLevel}
        maxZoom={maxZoomLevel}
        zoomControl={false}
        attributionControl={tileUrl !== ''}
        whenReady={() => onMapReady?.()}
        style={{ width: '100%', height: '100%', background: '#E8EBF2' }}
      >
        {tileUrl ? <TileLayer url={tileUrl} attribution={tileAttribution} maxNativeZoom={19} /> : null}
        <MapEvents onChange={onRegionChangeComplete} onMove={onRegionChange} onPress={onPress} />
        {(circles ?? []).map((circle) => (
          <Circle
            key={circle.id}
            center={[circle.center.latitude, circle.center.longitude]}
            radius={circle.radiusMetres}
            pathOptions={{
              color: circle.strokeColor,
              weight: circle.strokeWidth ?? 1,
              fillColor: circle.fillColor,
              fillOpacity: 1,
            }}
          />
        ))}
        {drawn}
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({ layer: { zIndex: 0 } });
