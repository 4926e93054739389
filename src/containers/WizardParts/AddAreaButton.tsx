import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';
import { Path, Svg } from '@/components/icons/shapes';
import { TouchableOpacity } from '@/components/Text';

/** The square "+" that opens a picker. */
export function AddAreaButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} accessibilityLabel="Добавить" onPress={onPress} style={styles.add}>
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
    bottom: 16,
    width: 52,
    height: 52,
    borderRadius: 12,
    backgroundColor: colors.basic.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
