/*
 * Draws the pair of floating buttons laid over the map and the round button they are built from.
 * MapButtons fixes a column to the right edge and gives each press straight to its callback,
 * keeping no state of its own. RoundButton carries the shared look, press handling and
 * accessibility label, so the icon comes in as children.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { IconGeoChange } from '@/components/icons/IconGeoChange';
import { TouchableOpacity } from '@/components/Text';

export interface MapButtonsProps {
  onPressCurrentPlace: () => void;
  onPressCurrentPosition: () => void;
  /** Lifts the buttons above a bar laid over the screen's bottom. */
  bottom?: number;
}

/** A white round button over a map. */
export function RoundButton({
  onPress,
  label,
  testID,
  style,
  children,
}: {
  onPress: () => void;
  label: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The two round buttons at the lower right: the chosen place, then the device's position. */
export function MapButtons({ onPressCurrentPlace, onPressCurrentPosition, bottom = 0 }: MapButtonsProps) {
  // With "box-none" the column itself takes no touches, so a drag that starts in the gap between
  // the buttons still reaches the map. The 24 is added to the caller's value: a bottom of 80 puts
  // the column 104 above its container's lower edge.
  return (
    <View style={[styles.column, { bottom: bottom + 24 }]} pointerEvents="box-none">
      <RoundButton onPress={onPressCurrentPlace} label="Выбранное место" testID="map.button.currentPlace">
        <IconGeoChange />
      </RoundButton>
      <RoundButton
        onPress={onPressCurrentPosition}
        label="Моё местоположение"
        testID="map.button.myPosition"
        style={styles.second}
      >
        <Icon type="myGeo" />
      </RoundButton>
    </View>
  );
}

/**
 * The radius is half of the 48 side, which makes the button a circle; change them together.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', right: 16 },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  second: { marginTop: 12 },
});
