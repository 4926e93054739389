import { lazyMapView } from './lazyView';
import { routeAppNames, siteAddress } from './routeAddresses';
import type { MapsService, RouteApp } from './types';

/** Apple's map site is of use on Apple's own devices; on an Android phone or a PC it offers no route app. */
const isAppleDevice = () =>
  typeof navigator !== 'undefined' && /iPhone|iPad|iPod|Macintosh/.test(navigator.userAgent ?? '');

export const maps: MapsService = {
  useLatestRenderer: async () => undefined,
  // A browser has no map apps: the chooser offers the map sites that show the place.
  async routeApps(place, admitted) {
    return admitted.flatMap((id): RouteApp[] => {
      const url = siteAddress[id]?.(place);
      if (!url || (id === 'apple-maps' && !isAppleDevice())) return [];
      return [
        {
          id,
          name: routeAppNames[id],
          url,
          open: async () => {
            if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
          },
        },
      ];
    });
  },
  // Leaflet and its styles arrive with the first map drawn, never with the app.
  loadMapView: () => import('./MapView').then((m) => m.MapView),
};

/** The map view to draw: it loads on demand (see `loadMapView`). */
export const MapView = lazyMapView(maps.loadMapView);

export type * from './types';
