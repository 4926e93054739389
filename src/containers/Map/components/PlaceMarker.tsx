/*
 * Draws the pin for the chosen place, with an optional address label that hangs outside the pin's
 * own box. An empty address leaves the pin alone, and useClusterMap passes one until the camera is
 * zoomed in far enough.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IconMapCurrentPlace } from '@/components/icons/IconMapCurrentPlace';
import { IconGeoChange } from '@/components/icons/IconGeoChange';
import { Text } from '@/components/Text';

/**
 * Shared with useClusterMap, which gives it to the map as the marker's content size, so the frame
 * and the marker agree.
 */
export const PLACE_MARKER_SIZE = { width: 35, height: 61.107 };

/** The user's chosen place; zoomed in, its address hangs under it on one line. */
export function PlaceMarker({ address }: { address: string }) {
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <IconMapCurrentPlace />
      {address ? (
        <View style={styles.label} testID="map.place.address">
          <IconGeoChange width={10} height={13} viewBox="0 0 15 19" />
          <Text style={styles.text} numberOfLines={1}>
            {address}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The label is 180 wide in a frame of 35, so it overhangs by 72.5 on each side and needs the
 * visible overflow.
 */
const styles = StyleSheet.create({
  frame: {
    width: PLACE_MARKER_SIZE.width,
    height: PLACE_MARKER_SIZE.height,
    alignItems: 'center',
    overflow: 'visible',
  },
  label: {
    position: 'absolute',
    top: 52,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    width: 180,
    justifyContent: 'center',
  },
  text: { marginLeft: 4, fontSize: 12, color: '#444B69', flexShrink: 1 },
});
