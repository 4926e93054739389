/*
 * Draws a round button pinned to the top right of its parent and passes presses to `onPress`;
 * closing the map is the caller's part.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/icons/Icon';
import { TouchableOpacity } from '@/components/Text';

/** The round close button over the map's top right corner. */
export function CloseMapButton({ onPress }: { onPress: () => void }) {
  // Keeps the button below the status bar or a notch: with a top inset of 47 it sits at 47 + 12 =
  // 59.
  const insets = useSafeAreaInsets();
  return (
    <TouchableOpacity
      style={[styles.close, { top: insets.top + 12 }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Закрыть карту"
      testID="categoryMap.close"
    >
      <Icon type="clear" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
