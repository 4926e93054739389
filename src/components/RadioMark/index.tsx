import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors } from '@/components/colors';

/** A radio mark: a ring, and a dot in it when on; `color` paints both when on. */
export function RadioMark({
  isOn,
  color = colors.basic.turquoise,
  style,
  ...rest
}: ViewProps & { isOn: boolean; color?: string }) {
  return (
    <View {...rest} style={[styles.ring, isOn && { borderColor: color }, style]}>
      {isOn ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.auxiliar.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
