import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../colors';
import { Text } from '@/components/Text';

export interface BadgeProps {
  label: string;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small plate in the badge's colour with a white label; `style` is laid over the plate. */
export function Badge({ label, color, style, testID }: BadgeProps) {
  return (
    <View testID={testID} style={[styles.plate, { backgroundColor: color }, style]}>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  plate: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  label: { color: colors.basic.white, fontSize: 11, fontWeight: '600' },
});
