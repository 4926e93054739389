import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MoscowCoords } from '@/api/constants';
import { Button } from '@/components/Button';
import { Icon } from '@/components/icons/Icon';
import { IconGeoChange } from '@/components/icons/IconGeoChange';
import { IconBackModal } from '@/components/IconBackModal';
import { Text } from '@/components/Text';
import { RoundButton } from '@/containers/Map/components/MapButtons';
import { useTimeouts } from '@/components/hooks/useTimeouts';
import { location as deviceLocation } from '@/platform/location';
import { MapView, type MapPoint, type MapRegion, type MapViewHandle } from '@/platform/maps';
import { geoCoder, type AddressSuggestion } from '@/store/map/geocoder';
import { defaultMapSettings } from '@/store/map/settings';

export interface ModalMapProps {
  /** The user asked to close the layer (its back button, the system back). */
  onClose: () => void;
  /** The user confirmed the place under the centre marker; the caller removes the layer. */
  save: (places: AddressSuggestion[]) => void;
  /** Where to start when the device position cannot be had. */
  userLocationData?: { lat?: number | string | null; long?: number | string | null } | null;
}

/** Completed moves are geocoded from this long after opening on (the automatic move included). */
const GEOCODE_AFTER_MS = 800;
const CLOSE = { latitudeDelta: 0.01, longitudeDelta: 0.0121 };

const isSet = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

async function devicePoint(): Promise<MapPoint | null> {
  const coords = await deviceLocation.getCurrentPosition().catch(() => null);
  return coords ? { latitude: coords.latitude, longitude: coords.longitude } : null;
}

/**
 * A full-screen layer to point at a place: the map moves under a marker fixed at its centre, each completed
 * move is reverse geocoded and the first address shown; "Готово" hands the whole answer to the caller.
 */
export function ModalMap({ onClose, save, userLocationData }: ModalMapProps) {
  const insets = useSafeAreaInsets();
  const schedule = useTimeouts();
  const mapRef = useRef<MapViewHandle | null>(null);
  const [start, setStart] = useState<MapPoint | null>(null);
  const startRef = useRef<MapPoint | null>(null);
  const geocoding = useRef(false);
  const lookups = useRef(0);
  const [places, setPlaces] = useState<AddressSuggestion[]>([]);
  // The centre has moved since `places` was found: "Готово" waits for the answer about the new one.
  const [isLooking, setLooking] = useState(false);
  const fallback = useRef(userLocationData);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);

  const toMyLocation = useCallback(async () => {
    const from = startRef.current;
    if (!from) return;
    const point = await devicePoint();
    const target = point ?? {
      latitude: isSet(from.latitude) ? from.latitude : MoscowCoords.latitude,
      longitude: isSet(from.longitude) ? from.longitude : MoscowCoords.longitude,
    };
    mapRef.current?.animateToRegion({ ...target, ...CLOSE });
  }, []);

  useEffect(() => {
    let isOpen = true;
    devicePoint().then((point) => {
      if (!isOpen) return;
      const given = fallback.current;
      // A coordinate that reads as no number would leave the map nowhere: Moscow's stands in for it.
      const numberOr = (value: unknown, moscow: number) =>
        Number.isFinite(Number(value)) && value !== null && value !== '' ? Number(value) : moscow;
      const first =
        point ??
        (given
          ? {
              latitude: numberOr(given.lat, MoscowCoords.latitude),
              longitude: numberOr(given.long, MoscowCoords.longitude),
            }
          : { latitude: MoscowCoords.latitude, longitude: MoscowCoords.longitude });
      startRef.current = first;
      setStart(first);
    });
    schedule(() => {
      geocoding.current = true;
      void toMyLocation();
    }, GEOCODE_AFTER_MS);
    return () => {
      isOpen = false;
    };
  }, [schedule, toMyLocation]);

  // Lookups are not cancelled; only the answer for the latest centre may fill the line, and until it
  // comes the address of an earlier centre cannot be saved.
  const onRegionChangeComplete = useCallback((region: MapRegion) => {
    if (!geocoding.current) return;
    const lookup = ++lookups.current;
    if (!isSet(region.latitude) || !isSet(region.longitude)) {
      // The geocoder never answers for such a point: there is no address for it.
      setPlaces([]);
      setLooking(false);
      return;
    }
    setLooking(true);
    geoCoder(region.latitude, region.longitude, 1, (found) => {
      if (lookup !== lookups.current) return;
      setPlaces(found);
      setLooking(false);
    });
  }, []);

  useEffect(
    () => () => {
      lookups.current = -1;
    },
    [],
  );

  const hasPlace = places.length > 0;
  const canSave = hasPlace && !isLooking;

  return (
    <View style={styles.layer} testID="modalMap">
      {start ? (
        <>
          <MapView
            {...defaultMapSettings}
            ref={mapRef}
            initialRegion={{ ...start, latitudeDelta: 0.1, longitudeDelta: 0.1 }}
            showsMyLocationButton={false}
            showsCompass={false}
            onRegionChangeComplete={onRegionChangeComplete}
            testID="modalMap.view"
          />
          <View style={styles.centre} pointerEvents="none" testID="modalMap.centre">
            <IconGeoChange width={30} height={38} viewBox="0 0 15 19" />
          </View>
          <RoundButton
            onPress={onClose}
            label="Назад"
            testID="modalMap.back"
            style={[styles.round, styles.back]}
          >
            <IconBackModal color="#444B69" />
          </RoundButton>
          <RoundButton
            onPress={() => void toMyLocation()}
            label="Моё местоположение"
            testID="modalMap.myLocation"
            style={[styles.round, styles.mine]}
          >
            <Icon type="myGeo" />
          </RoundButton>
          <View style={[styles.panel, { paddingBottom: insets.bottom + 16 }]}>
            <Text style={styles.title}>Двигайте карту, чтобы указать место</Text>
            <Text style={styles.address} numberOfLines={1} testID="modalMap.address">
              {hasPlace ? places[0].value : 'Локация не определена'}
            </Text>
            <Button
              type={canSave ? 'default' : 'disabled'}
              disabled={!canSave}
              title="Готово"
              handler={() => save(places)}
              testID="modalMap.done"
            />
          </View>
        </>
      ) : (
        <View style={styles.waiting} testID="modalMap.waiting">
          <ActivityIndicator color="#444B69" />
          <Text style={styles.waitingText}>Получение координат...</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#FFFFFF',
    zIndex: 10,
  },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waitingText: { marginTop: 12, fontSize: 15, color: '#444B69' },
  centre: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: -15,
    marginTop: -38,
  },
  round: { position: 'absolute', bottom: 190 },
  back: { left: 16 },
  mine: { right: 16 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#1F2334' },
  address: { marginTop: 8, marginBottom: 16, fontSize: 15, color: '#444B69' },
});
