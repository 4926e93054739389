import React, { useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type { MapRegion, MapsService, MapViewProps, RouteApp, RouteAppId, RoutePlace } from './types';

const state = {
  latestRendererRequested: 0,
  /** The apps the device has; Google Maps counts as present whatever this says. */
  installed: new Set<RouteAppId>(['google-maps', 'yandex-maps']),
  routeRequests: [] as { place: RoutePlace; admitted: readonly RouteAppId[] }[],
  /** Each opened app with the place it was opened on. */
  opened: [] as { id: RouteAppId; place: RoutePlace }[],
  /** The props of every drawn map view, latest last. */
  views: [] as MapViewProps[],
  animations: [] as { region: MapRegion; durationMs?: number }[],
  /** What `getZoom` answers. */
  zoom: 12 as number | undefined,
};

const names: Record<RouteAppId, string> = {
  'apple-maps': 'Apple Карты',
  'google-maps': 'Google Карты',
  'yandex-maps': 'Яндекс Карты',
  yandex: 'Яндекс Навигатор',
};

/** Draws the view as a box with one pressable box per marker, and records what it was given. */
function MapViewDouble(props: MapViewProps) {
  const { ref, markers, onMarkerPress, testID } = props;
  state.views.push(props);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => {
      state.animations.push({ region, durationMs });
    },
    getZoom: async () => state.zoom,
  }));
  return (
    <View testID={testID}>
      {(markers ?? []).map((marker) => (
        <Pressable
          key={marker.id}
          testID={testID ? `${testID}.marker.${marker.id}` : undefined}
          onPress={() => onMarkerPress?.(marker.id)}
        />
      ))}
    </View>
  );
}

export const maps: MapsService = {
  async useLatestRenderer() {
    state.latestRendererRequested += 1;
  },
  async routeApps(place, admitted) {
    state.routeRequests.push({ place, admitted });
    return admitted
      .filter((id) => id === 'google-maps' || state.installed.has(id))
      .map((id): RouteApp => ({
        id,
        name: names[id],
        open: async () => {
          state.opened.push({ id, place });
        },
      }));
  },
  loadMapView: async () => MapViewDouble,
};

export const mapsDouble = {
  state,
  MapView: MapViewDouble,
  /** The props the map view was last drawn with. */
  lastView: () => state.views[state.views.length - 1],
  reset() {
    state.latestRendererRequested = 0;
    state.installed = new Set(['google-maps', 'yandex-maps']);
    state.routeRequests = [];
    state.opened = [];
    state.views = [];
    state.animations = [];
    state.zoom = 12;
  },
};

/** Drawn at once: tests need not wait for a chunk. */
export const MapView = MapViewDouble;

export type * from './types';
