import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { getBoundByRegion } from '@/core/format';
import { useNavigateActions } from '@/core/screenHooks';
import { location } from '@/platform/location';
import type { MapMarker, MapRegion, MapViewHandle } from '@/platform/maps';
import '@/store/map/join';
import { MapActions } from '@/store/map/actions';
import { mapSelectors } from '@/store/map/selectors';
import type { ClusterRequest, MapCluster } from '@/store/map/types';

import { clusterMarker } from './components/clusterMarkers';
import { PLACE_MARKER_SIZE, PlaceMarker } from './components/PlaceMarker';
import { useTimeouts } from '@/components/hooks/useTimeouts';
import { getMaxLatLonDeltaForZoom } from './zoomStep';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** Beyond this camera zoom the chosen place shows its address. */
const ZOOMED_IN = 16;
const FOLLOW_DELAY_MS = 1000;
const CLOSE_SPAN = 0.025;

/** The zoom a region's longitude span stands for, when the map cannot tell its camera's. */
const zoomOfRegion = (region: MapRegion) => Math.log2(360 / Math.max(region.longitudeDelta, 1e-6));

export interface ClusterMapOptions {
  /** The point the map follows and returns to: the user's chosen place, or the category map's centre. */
  centre: MapRegion;
  /** The request's categories and its own query pairs, read whenever clusters are asked for. */
  requestParts: () => Pick<ClusterRequest, 'categories' | 'query'>;
}

/**
 * What the map tab and the category map share: the backend's clusters as markers, the chosen place, the
 * marker taps, the sheet of company cards, the two round buttons and the geolocation alert.
 */
export function useClusterMap({ centre, requestParts }: ClusterMapOptions) {
  const dispatch = useAppDispatch();
  const { navigate } = useNavigateActions();
  const schedule = useTimeouts();
  const mapRef = useRef<MapViewHandle | null>(null);
  const lastRegion = useRef<MapRegion | null>(null);
  const centreRef = useRef(centre);
  const partsRef = useRef(requestParts);
  useEffect(() => {
    centreRef.current = centre;
    partsRef.current = requestParts;
  });

  const clusters = useAppSelector(mapSelectors.cluster);
  const placeMarks = useAppSelector(mapSelectors.placeMarks);
  const currentAddress = useAppSelector(mapSelectors.currentAddress);

  const [selected, setSelected] = useState<number | null>(null);
  const [sheet, setSheet] = useState<{ shown: boolean; companyIds: (string | number)[] }>({
    shown: false,
    companyIds: [],
  });
  const sheetShown = useRef(false);
  useEffect(() => {
    sheetShown.current = sheet.shown;
  }, [sheet.shown]);
  const [zoomedIn, setZoomedIn] = useState(false);
  const [alertOpen, setAlertOpen] = useState(false);

  /** Asks for the clusters of `region`, else of the last region, else of the centre; needs the map drawn. */
  const requestClusters = useCallback(
    async (region?: MapRegion) => {
      if (region) lastRegion.current = region;
      const map = mapRef.current;
      if (!map) return;
      const zoom = await map.getZoom();
      // The view may have gone meanwhile (the screen closed); its handle is renewed on every draw.
      if (!mapRef.current) return;
      const target = region ?? lastRegion.current ?? centreRef.current;
      const { categories, query } = partsRef.current();
      const request: ClusterRequest = {
        zoom: zoom ?? zoomOfRegion(target),
        polygon: getBoundByRegion(target),
        categories: [...categories],
      };
      if (query) request.query = query;
      dispatch(MapActions.getCluster(request));
    },
    [dispatch],
  );

  const animateTo = useCallback((region: MapRegion) => mapRef.current?.animateToRegion(region), []);

  // The map follows the chosen place a second after the screen starts and after every change of it.
  useEffect(() => {
    schedule(
      () => animateTo({ ...centreRef.current, latitudeDelta: 0.1, longitudeDelta: 0.1 }),
      FOLLOW_DELAY_MS,
    );
  }, [centre.latitude, centre.longitude, schedule, animateTo]);

  const closeSheet = useCallback(() => {
    setSelected(null);
    setSheet((current) => (current.shown ? { ...current, shown: false } : current));
  }, []);

  const onRegionChange = useCallback(() => {
    if (sheetShown.current) closeSheet();
    mapRef.current?.getZoom().then((zoom) => setZoomedIn(zoom !== undefined && zoom > ZOOMED_IN));
  }, [closeSheet]);

  const onRegionChangeComplete = useCallback(
    (region: MapRegion) => {
      onRegionChange();
      void requestClusters(region);
    },
    [onRegionChange, requestClusters],
  );

  const entries = useMemo(() => {
    const byId = new Map<string, { entry: MapCluster; index: number }>();
    const markers: MapMarker[] = clusters.map((entry, index) => {
      const marker = clusterMarker(entry, index, index === selected, placeMarks);
      byId.set(marker.id, { entry, index });
      return marker;
    });
    return { markers, byId };
  }, [clusters, placeMarks, selected]);

  const placeMarker = useMemo<MapMarker>(
    () => ({
      id: `place-${centre.latitude}-${centre.longitude}-${zoomedIn ? 'near' : 'far'}`,
      coordinate: { latitude: centre.latitude, longitude: centre.longitude },
      content: <PlaceMarker address={zoomedIn ? currentAddress : ''} />,
      contentSize: PLACE_MARKER_SIZE,
      anchor: { x: 0.5, y: 0.5 },
      zIndex: 0,
    }),
    [centre.latitude, centre.longitude, zoomedIn, currentAddress],
  );

  const markers = useMemo(() => [placeMarker, ...entries.markers], [placeMarker, entries.markers]);

  const onMarkerPress = useCallback(
    (id: string) => {
      if (id === placeMarker.id) {
        navigate('changeLocation', { fade: true, goBack: true });
        return;
      }
      const found = entries.byId.get(id);
      if (!found) return;
      const { entry, index } = found;
      setSelected(index);
      if (entry.company_id !== undefined && entry.company_id !== null) {
        setSheet({ shown: true, companyIds: [entry.company_id] });
      } else if (Array.isArray(entry.companies)) {
        setSheet({ shown: true, companyIds: [...entry.companies] });
      } else if (lastRegion.current) {
        const step = getMaxLatLonDeltaForZoom(lastRegion.current);
        animateTo({
          latitude: entry.centroid[0],
          longitude: entry.centroid[1],
          latitudeDelta: Math.abs(step.latitudeDelta),
          longitudeDelta: Math.abs(step.longitudeDelta),
        });
      }
    },
    [entries, placeMarker.id, navigate, animateTo],
  );

  const onPressCurrentPlace = useCallback(
    () => animateTo({ ...centreRef.current, latitudeDelta: CLOSE_SPAN, longitudeDelta: CLOSE_SPAN }),
    [animateTo],
  );

  const onPressCurrentPosition = useCallback(async () => {
    const coords = await location.getCurrentPosition().catch(() => null);
    if (coords && Number.isFinite(coords.latitude) && Number.isFinite(coords.longitude)) {
      animateTo({
        latitude: coords.latitude,
        longitude: coords.longitude,
        latitudeDelta: CLOSE_SPAN,
        longitudeDelta: CLOSE_SPAN,
      });
    } else {
      setAlertOpen(true);
    }
  }, [animateTo]);

  return {
    mapRef,
    markers,
    schedule,
    requestClusters,
    onRegionChange,
    onRegionChangeComplete,
    onMarkerPress,
    onMapPress: Keyboard.dismiss,
    onPressCurrentPlace,
    onPressCurrentPosition,
    sheet,
    closeSheet,
    alertOpen,
    closeAlert: useCallback(() => setAlertOpen(false), []),
  };
}
