import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/components/colors';
import { Path, Svg } from '@/components/icons/shapes';
import { TouchableOpacity } from '@/components/Text';

/**
 * The square accent button with a white plus that floats at the bottom right of a list or a step: it adds
 * a record or opens a picker.
 */
export function PlusButton({
  onPress,
  testID,
  accessibilityLabel = 'Добавить',
  disabled = false,
  size = 52,
  bottom = 16,
  style,
}: {
  onPress: () => void;
  testID: string;
  /** What it adds, for screen readers. */
  accessibilityLabel?: string;
  disabled?: boolean;
  size?: number;
  /** How far above the bottom edge it floats. */
  bottom?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.add, { width: size, height: size, bottom }, style, disabled && styles.off]}
    >
      <Svg width={22} height={22} viewBox="0 0 22 22">
        <Path d="M11 3v16M3 11h16" stroke={colors.basic.white} strokeWidth={2.4} strokeLinecap="round" />
      </Svg>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  add: {
    position: 'absolute',
    right: 16,
    borderRadius: 12,
    backgroundColor: colors.basic.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.5 },
});
