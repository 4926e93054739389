/*
 * Shows one address on a map in a modal and lets the user get a route to it, jump to their own
 * position or copy it. The incoming `info` is turned into numeric coordinates on each render; when
 * its raw lat or long changes, an effect asks the maps platform for route apps and moves the open
 * map. The map exists only while `show` is true, so moves go through a ref that may be empty, and
 * a freshly opened map takes its place from `initialRegion`. The bottom card's measured height
 * sets where the buttons and the toast sit.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MoscowCoords } from '@/api/constants';
import { parseDistance } from '@/core/format';
import type { UserLocation } from '@/core/types';
import { colors } from '@/components/colors';
import { PageIcon } from '@/components/icons/PageIcon';
import { Text, TouchableOpacity } from '@/components/Text';
import { clipboard } from '@/platform/clipboard';
import { location } from '@/platform/location';
import { MapView, maps, type MapRegion, type MapViewHandle, type RouteAppId } from '@/platform/maps';

import { RouteSheet, type SheetOption } from './RouteSheet';

/** What the map shows: a page address, or a row of the address list. */
export interface MapInfo {
  /**
   * Coordinates may come as numbers or as text; `coordinate` turns both into numbers.
   */
  lat?: number | string | null;
  long?: number | string | null;
  name?: string;
  distance?: number | string | null;
}

export interface ModalMapViewProps extends RenderModalMapProps {
  /** The chosen place of the user, the start of a route. */
  userLocation: UserLocation | null;
}

export interface RenderModalMapProps {
  show: boolean;
  hide: () => void;
  info?: MapInfo | null;
  testID?: string;
}

const ADMITTED: RouteAppId[] = ['apple-maps', 'google-maps', 'yandex-maps', 'yandex'];
const START_SPANS = { latitudeDelta: 0.1, longitudeDelta: 0.0121 };
const NEAR_SPANS = { latitudeDelta: 0.009, longitudeDelta: 0.0001 };
/**
 * The web has no native animation driver, so there the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * Equals the whole toast animation: 400 ms in, 1000 ms held and 400 ms out. Change them together.
 */
const TOAST_MS = 1800;

/**
 * Gives 0 for whatever is not a finite number: '55.75' becomes 55.75, while null, '' and 'abc'
 * become 0. That 0 then means "unknown" to `orMoscow`.
 */
const coordinate = (value: unknown) => {
  const number = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(number) ? 0 : number;
};
const orMoscow = (value: number, fallback: number) => (value === 0 ? fallback : value);
/**
 * Looks at the raw value, since after `coordinate` a real 0 and a missing value look the same.
 */
const isGiven = (value: unknown) => value !== null && value !== undefined && value !== '';

/** One address on a map, with the route chooser, the way to one's own position and the copy card. */
export function ModalMapView({ show, hide, info, testID = 'modalMap', userLocation }: ModalMapViewProps) {
  const insets = useSafeAreaInsets();
  const map = useRef<MapViewHandle>(null);
  const [mapApps, setMapApps] = useState<SheetOption[]>([]);
  const [isChoosing, setChoosing] = useState(false);
  // Height of the bottom card from its last layout. A card 90 points high puts the buttons and the
  // toast at 102, so a longer address pushes them up instead of covering them.
  const [margin, setMargin] = useState(0);
  const [isToastRunning, setToastRunning] = useState(false);
  const [toast] = useState(() => new Animated.Value(0));
  // The zoom the map was last left at, reused when the address changes. A ref and not state,
  // because panning need not redraw the modal.
  const spans = useRef({ ...START_SPANS });
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at unmount, not at mount, so the timer cleared is the latest one.
  useEffect(() => () => clearTimeout(toastTimer.current), []);

  const lat = coordinate(info?.lat);
  const long = coordinate(info?.long);
  const name = info?.name ?? '';

  // The route list follows the address; the answer asked for last wins.
  const previous = useRef({ lat: info?.lat, long: info?.long });
  const asked = useRef(0);
  useEffect(() => {
    // Compares the raw values, so a redraw with a new `info` object for the same place asks
    // nothing and leaves the map where the user moved it.
    if (previous.current.lat === info?.lat && previous.current.long === info?.long) return;
    previous.current = { lat: info?.lat, long: info?.long };
    // Numbers the request. If one address takes ticket 1 and the next takes 2, a late answer to
    // the first finds 2 in `asked` and is dropped.
    const ticket = ++asked.current;
    maps
      .routeApps({ latitude: lat, longitude: long, title: name }, ADMITTED)
      .then((apps) => {
        if (ticket !== asked.current) return;
        setMapApps([
          ...apps.map((app) => ({
            name: app.name,
            url: app.url,
            // A failure to open the app is swallowed here, so it does not surface as an unhandled
            // rejection.
            open: () => void app.open().catch(() => undefined),
          })),
          { name: 'Отмена', open: () => undefined },
        ]);
      })
      .catch(() => undefined);
    // Without both coordinates the map stays put; `lat` and `long` would be 0 for the missing ones
    // and send it there.
    if (isGiven(info?.lat) && isGiven(info?.long)) {
      map.current?.animateToRegion({ latitude: lat, longitude: long, ...spans.current });
    }
  }, [info?.lat, info?.long, lat, long, name]);

  // Tries the device's position first; a failure becomes null and falls back to the place the user
  // chose. With neither, the map does not move.
  const goCurrent = async () => {
    const position = await location.getCurrentPosition().catch(() => null);
    const target = position
      ? { latitude: position.latitude, longitude: position.longitude }
      : isGiven(userLocation?.lat) && isGiven(userLocation?.long)
        ? { latitude: Number(userLocation?.lat), longitude: Number(userLocation?.long) }
        : null;
    if (target) map.current?.animateToRegion({ ...target, ...NEAR_SPANS });
  };

  const copyClipboard = () => {
    clipboard.setText(name).catch(() => undefined);
    // The text is copied on each tap, even while the toast is still up; only the animation is not
    // started twice.
    if (isToastRunning) return;
    setToastRunning(true);
    toast.setValue(0);
    Animated.sequence([
      Animated.timing(toast, { toValue: 1, duration: 400, useNativeDriver }),
      Animated.delay(1000),
      Animated.timing(toast, { toValue: 0, duration: 400, useNativeDriver }),
    ]).start();
    // The toast's life is the clock's, not the animation's: a dropped frame never leaves it running.
    toastTimer.current = setTimeout(() => setToastRunning(false), TOAST_MS);
  };

  // Each axis falls back on its own: latitude 59.9 with no longitude opens the map at 59.9 and
  // Moscow's longitude.
  const initialRegion: MapRegion = {
    latitude: orMoscow(lat, MoscowCoords.latitude),
    longitude: orMoscow(long, MoscowCoords.longitude),
    ...START_SPANS,
  };
  // Null becomes undefined for `parseDistance`; an empty result leaves the distance out of the
  // card.
  const distance = parseDistance(info?.distance ?? undefined);

  return (
    <Modal visible={show} animationType="slide" onRequestClose={hide} statusBarTranslucent>
      {show ? (
        <View style={styles.screen} testID={testID}>
          <MapView
            ref={map}
            testID={`${testID}.map`}
            initialRegion={initialRegion}
            markers={[
              { id: 'address', coordinate: { latitude: lat, longitude: long }, icon: { kind: 'pin' } },
            ]}
            showsUserLocation
            onRegionChangeComplete={(region) => {
              spans.current = { latitudeDelta: region.latitudeDelta, longitudeDelta: region.longitudeDelta };
            }}
          />
          <TouchableOpacity
            testID={`${testID}.close`}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            style={[styles.round, styles.close, { top: insets.top + 8 }]}
            onPress={hide}
          >
            <PageIcon name="close" />
          </TouchableOpacity>
          <View style={[styles.buttons, { bottom: margin + 12 }]}>
            <TouchableOpacity
              testID={`${testID}.route`}
              accessibilityRole="button"
              accessibilityLabel="Проложить маршрут"
              style={styles.round}
              onPress={() => setChoosing(true)}
            >
              <PageIcon name="route" />
            </TouchableOpacity>
            <TouchableOpacity
              testID={`${testID}.position`}
              accessibilityRole="button"
              accessibilityLabel="Где я"
              style={[styles.round, styles.below]}
              onPress={() => void goCurrent()}
            >
              <PageIcon name="position" />
            </TouchableOpacity>
          </View>
          <Animated.View
            pointerEvents="none"
            style={[styles.toast, { bottom: margin + 12, opacity: toast }]}
            testID={isToastRunning ? `${testID}.toast` : undefined}
          >
            <Text style={styles.toastText}>Адрес скопирован</Text>
          </Animated.View>
          <TouchableOpacity
            testID={`${testID}.card`}
            activeOpacity={0.9}
            style={[styles.card, { paddingBottom: Math.max(insets.bottom, 16) }]}
            onLayout={(layout) => setMargin(layout.nativeEvent.layout.height)}
            onPress={copyClipboard}
          >
            <PageIcon name="pin" color={colors.basic.pink} />
            <Text style={styles.address} testID={`${testID}.address`}>
              {name}
            </Text>
            <View style={styles.copy}>
              <PageIcon name="copy" size={20} />
              {distance ? <Text style={styles.distance}>{distance}</Text> : null}
            </View>
          </TouchableOpacity>
          <RouteSheet
            visible={isChoosing}
            title="Проложить маршрут"
            options={mapApps}
            onClose={() => setChoosing(false)}
            testID={`${testID}.routes`}
          />
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The close button, the button column, the toast and the card are absolute, laid over the map. In
 * the card `address` keeps within 55% of the width, and the auto left margin of `copy` pushes it
 * to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.white },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.basic.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  close: { position: 'absolute', right: 16 },
  buttons: { position: 'absolute', right: 16 },
  below: { marginTop: 10 },
  toast: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: 'rgba(31,35,52,0.85)',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  toastText: { color: colors.basic.white, fontSize: 14 },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.basic.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  address: { maxWidth: '55%', marginLeft: 10, fontSize: 15, lineHeight: 20, color: colors.basic.black },
  copy: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  distance: { marginLeft: 6, fontSize: 13, color: colors.basic.blue },
});
