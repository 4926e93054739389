/*
 * Shows a full-screen map on which the user sets a radius around one point. The picker changes a
 * local value that redraws the circle, and the caller learns of it only when "Готово" passes it to
 * onDone. Zooming runs separately: the map reports its region into a ref, and the zoom buttons
 * compute the next region from it and animate the map there.
 */
import React, { useRef, useState } from 'react';
import { Modal, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';
import { MapView, type MapRegion, type MapViewHandle } from '@/platform/maps';

import { RadiusPicker } from './ModalSameRadius';
import { clampRadius, startRegion, zoomRegion } from './radiusRules';

export interface ModalRadiusProps {
  isOpen: boolean;
  coords: { latitude: number; longitude: number } | null;
  radius: number;
  /** "Готово": the chosen radius becomes the zone. */
  onDone: (radius: number) => void;
}

const TEAL = 'rgba(65, 187, 187, 0.25)';

/** A radius around one address on a map: a circle that follows the chips, zoom buttons and "Готово". */
export function ModalRadius({ isOpen, coords, radius, onDone }: ModalRadiusProps) {
  // The map is mounted only while open, so its state is dropped on closing and the next opening
  // starts from the radius passed in. The system's back request is deliberately ignored, and
  // onDone does not close the modal by itself: the caller has to set isOpen to false.
  return (
    <Modal visible={isOpen} animationType="slide" onRequestClose={() => undefined}>
      {isOpen ? <RadiusMap coords={coords} start={radius} onDone={onDone} /> : null}
    </Modal>
  );
}

function RadiusMap({
  coords,
  start,
  onDone,
}: {
  coords: ModalRadiusProps['coords'];
  start: number;
  onDone: (radius: number) => void;
}) {
  const { width, height } = useWindowDimensions();
  // Held in kilometres, since the circle takes value * 1000 as metres: 5 draws a circle of 5000 m.
  // Both the starting radius and the picker's changes pass through clampRadius.
  const [value, setValue] = useState(clampRadius(start));
  // Computed once, so later renders hand the map the same initial region.
  const [initial] = useState(() => startRegion(coords));
  // The zoom steps start from the region the map reported last, else from the one it opened on.
  const region = useRef<MapRegion>(initial);
  const map = useRef<MapViewHandle>(null);
  // Without coordinates the marker and circle stand at the centre of the opening region, and stay
  // there when the map is moved.
  const centre = coords ?? { latitude: initial.latitude, longitude: initial.longitude };

  const zoom = (isIn: boolean) => {
    const next = zoomRegion(region.current, isIn, width, height);
    // No next region means the tap does nothing.
    if (next) map.current?.animateToRegion(next, 300);
  };

  // The panel's wrapper covers the whole map; box-none lets touches that miss the buttons and the
  // panel pass through, so the map can still be moved.
  return (
    <View style={styles.screen} testID="radius.map">
      <StatusBar barStyle="dark-content" />
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={initial}
        loadingEnabled
        showsBuildings
        showsMyLocationButton={false}
        mapType="standard"
        onRegionChangeComplete={(next) => {
          // Kept in a ref because nothing drawn here depends on it, so moving the map causes no
          // render.
          region.current = next;
        }}
        markers={[{ id: 'address', coordinate: centre }]}
        circles={[
          {
            id: 'radius',
            center: centre,
            radiusMetres: value * 1000,
            strokeWidth: 0.1,
            strokeColor: TEAL,
            fillColor: TEAL,
          },
        ]}
        testID="radius.map.view"
      />
      <View style={styles.panelWrap} pointerEvents="box-none">
        <View style={styles.zoom} pointerEvents="box-none">
          <TouchableOpacity
            testID="radius.zoomIn"
            accessibilityLabel="Приблизить"
            onPress={() => zoom(true)}
            style={styles.round}
          >
            <Text style={styles.roundText}>+</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="radius.zoomOut"
            accessibilityLabel="Отдалить"
            onPress={() => zoom(false)}
            style={styles.round}
          >
            <Text style={styles.roundText}>−</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.panel}>
          <RadiusPicker radius={value} onChange={(next) => setValue(clampRadius(next))} />
          <Button testID="radius.map.done" title="Готово" type="default" handler={() => onDone(value)} />
        </View>
      </View>
    </View>
  );
}

/**
 * The wrapper's flex-end holds the zoom buttons and the panel at the bottom, over the map that
 * fills the screen behind them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E8EBF2' },
  panelWrap: { flex: 1, justifyContent: 'flex-end' },
  zoom: { alignItems: 'flex-end', paddingHorizontal: 16, gap: 10, marginBottom: 12 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.basic.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundText: { fontSize: 22, color: colors.basic.black },
  panel: {
    backgroundColor: colors.basic.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    paddingBottom: 24,
    gap: 16,
  },
});
