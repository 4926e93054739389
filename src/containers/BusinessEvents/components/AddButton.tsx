import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import { Path, Svg } from '@/components/icons/shapes';
import { TouchableOpacity } from '@/components/Text';

/** The floating "+" at the bottom right, over the safe area: a new offer. */
export function AddButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const insets = useSafeAreaInsets();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Создать предложение"
      onPress={onPress}
      style={[styles.add, { bottom: 16 + insets.bottom }]}
      testID={testID}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M12 5v14M5 12h14" stroke={colors.basic.white} strokeWidth={2.4} strokeLinecap="round" />
      </Svg>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  add: {
    position: 'absolute',
    right: 16,
    width: 52,
    height: 52,
    borderRadius: 14,
    backgroundColor: colors.basic.pink,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#1F2334',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 6,
  },
});
