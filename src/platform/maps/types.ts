import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A map's visible area: its centre and its spans in degrees. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * How a marker is drawn, in the same way on the phone and in the browser:
 * - "pin": the place pin, in `color`;
 * - "bubble": a round plate with a short `text` (a cluster's count), `size` points across.
 */
export type MarkerIcon =
  | { kind: 'pin'; color?: string; size?: number }
  | {
      kind: 'bubble';
      text: string;
      color?: string;
      textColor?: string;
      /** The ring round the plate (white by default). */
      borderColor?: string;
      fontSize?: number;
      size?: number;
    };

export interface MapMarker {
  /** Unique among the view's markers; handed back by `onMarkerPress`. A marker is redrawn when it changes. */
  id: string;
  coordinate: MapPoint;
  icon?: MarkerIcon;
  /**
   * The caller's own drawing in place of `icon` (a category pin, the chosen-place marker), drawn alike on both
   * builds: on the phone inside the map's marker, in the browser inside the Leaflet marker's own element.
   */
  content?: ReactNode;
  /** The drawing's size in points; the browser needs it to place the drawing. */
  contentSize?: { width: number; height: number };
  /** The drawing's point that stands on the coordinate, as fractions of its size; the bottom centre by default. */
  anchor?: { x: number; y: number };
  /** Markers with a higher value are drawn above the others. */
  zIndex?: number;
}

/** A circle over the map: its centre, its radius in metres and its colours. */
export interface MapCircle {
  id: string;
  center: MapPoint;
  radiusMetres: number;
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
}

/** The settings a map screen starts from (the phone's SDK honours all; the browser those it has). */
export interface MapSettings {
  loadingEnabled?: boolean;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  provider?: 'google';
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  showsBuildings?: boolean;
  /** The device's own position as a dot, where the platform can draw it without asking (phone only). */
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  showsCompass?: boolean;
  moveOnMarkerPress?: boolean;
  mapType?: 'standard';
  /** Styling rules of the map's own features (the phone's Google map). */
  customMapStyle?: { featureType?: string; elementType?: string; stylers: Record<string, unknown>[] }[];
}

export interface MapViewProps extends MapSettings {
  /** Where the view starts; later moves go through the handle. */
  initialRegion: MapRegion;
  markers?: readonly MapMarker[];
  circles?: readonly MapCircle[];
  onMarkerPress?: (id: string) => void;
  /** The visible area while the map moves (gestures and animations alike). */
  onRegionChange?: (region: MapRegion) => void;
  /** The visible area once the user (or an animation) has stopped moving the map. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** A tap on the map itself, not on a marker. */
  onPress?: () => void;
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Markers carry `<testID>.marker.<id>`. */
  testID?: string;
  ref?: Ref<MapViewHandle>;
}

export interface MapViewHandle {
  /** Moves the view to the region; the spans decide the zoom. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
  /** The camera's zoom level (fractional on the phone); undefined before the map is drawn. */
  getZoom(): Promise<number | undefined>;
}

/** The map apps a route can be built in. */
export type RouteAppId = 'apple-maps' | 'google-maps' | 'yandex-maps' | 'yandex';

export interface RoutePlace extends MapPoint {
  /** The place's title, shown by the app (an address). */
  title: string;
}

export interface RouteApp {
  id: RouteAppId;
  /** The name shown in the chooser. */
  name: string;
  /** The map site's address in the browser build (a chooser may show it as a link); absent on the phone. */
  url?: string;
  open(): Promise<void>;
}

export interface MapsService {
  /** Asks the map SDK for its newest renderer where the SDK lets the app choose. */
  useLatestRenderer(): Promise<void>;
  /**
   * The apps among `admitted` that can show the place, in the order of `admitted`. Google Maps is always
   * offered when admitted (its site stands in for a missing app). In the browser build the entries are
   * the map sites.
   */
  routeApps(place: RoutePlace, admitted: readonly RouteAppId[]): Promise<RouteApp[]>;
  /** The map view's code, fetched on first use so that only the screens drawing a map carry it. */
  loadMapView(): Promise<ComponentType<MapViewProps>>;
}
