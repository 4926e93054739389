import { lazyMapView } from './lazyView';
import { Linking, Platform } from 'react-native';

import { appAddress, routeAppNames, siteAddress } from './routeAddresses';
import type { MapsService, RouteApp } from './types';

const canOpen = (url: string) => Linking.canOpenURL(url).catch(() => false);

export const maps: MapsService = {
  // react-native-maps initialises Google Maps with the latest renderer itself; there is nothing to ask.
  useLatestRenderer: async () => undefined,
  async routeApps(place, admitted) {
    const found = await Promise.all(
      admitted.map(async (id): Promise<RouteApp | null> => {
        if (id === 'apple-maps' && Platform.OS !== 'ios') return null;
        const own = appAddress[id](place);
        if (await canOpen(own)) return { id, name: routeAppNames[id], open: () => Linking.openURL(own) };
        const site = siteAddress[id]?.(place);
        // Google Maps is always offered: its site opens when the app is missing.
        if (id === 'google-maps' && site)
          return { id, name: routeAppNames[id], open: () => Linking.openURL(site) };
        return null;
      }),
    );
    return found.filter((app): app is RouteApp => app !== null);
  },
  loadMapView: () => import('./MapView').then((m) => m.MapView),
};

/** The map view to draw: it loads on demand (see `loadMapView`). */
export const MapView = lazyMapView(maps.loadMapView);

export type * from './types';
