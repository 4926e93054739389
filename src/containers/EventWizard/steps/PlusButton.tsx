/*
 * Draws a pink square button with a white plus, pinned to the lower right corner of its container.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';
import { Path, Svg } from '@/components/icons/shapes';
import { TouchableOpacity } from '@/components/Text';

/** The small square accent button with a plus that floats above a step's main button. */
export function PlusButton({
  onPress,
  disabled = false,
  testID,
}: {
  onPress: () => void;
  /**
   * Blocks the press, is reported to assistive tools and halves the opacity.
   */
  disabled?: boolean;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Добавить"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.add, disabled && styles.off]}
    >
      <Svg width={22} height={22} viewBox="0 0 22 22">
        <Path d="M11 3v16M3 11h16" stroke={colors.basic.white} strokeWidth={2.4} strokeLinecap="round" />
      </Svg>
    </TouchableOpacity>
  );
}

/**
 * `add` is positioned absolutely, so it takes no space in the layout and is placed 16 from the
 * right and 12 from the bottom of its parent; content beneath it may be covered.
 */
const styles = StyleSheet.create({
  add: {
    position: 'absolute',
    right: 16,
    bottom: 12,
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: colors.basic.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.5 },
});
