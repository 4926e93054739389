import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';
import { Path, Svg } from '@/components/icons/shapes';
import { TouchableOpacity } from '@/components/Text';

/** The floating "+" at the bottom right of a list of the business's records: a new one. */
export function FloatingAddButton(props: {
  onPress: () => void;
  testID: string;
  /** What it creates, for screen readers ("Создать компанию"). */
  accessibilityLabel: string;
  /** How far above the list's bottom edge it floats. */
  bottom: number;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      onPress={props.onPress}
      style={[styles.add, { bottom: props.bottom }]}
      testID={props.testID}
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
