import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Path } from '@/components/icons/shapes';

import { colors } from '@/components/colors';
import { TouchableOpacity } from '@/components/Text';

export interface CheckBoxProps {
  isChecked: boolean;
  onPress?: () => void;
  /** A radio mark (round) instead of a box. */
  isRound?: boolean;
  disabled?: boolean;
  /** The ticked mark's colour; grey for a choice that can no longer change. */
  color?: string;
  testID?: string;
}

/** A check box or radio mark drawn with the wizard's ticked and unticked marks. */
export function CheckBox({ isChecked, onPress, isRound = false, disabled, color, testID }: CheckBoxProps) {
  const tint = color ?? colors.basic.pink;
  const box = (
    <View
      style={[
        styles.box,
        isRound && styles.round,
        isChecked ? { backgroundColor: tint, borderColor: tint } : styles.empty,
      ]}
    >
      {isChecked ? (
        <Svg width={14} height={14} viewBox="0 0 14 14">
          <Path d="M2 7.5l3 3 7-7" stroke={colors.basic.white} strokeWidth={2} fill="none" />
        </Svg>
      ) : null}
    </View>
  );
  if (!onPress) return <View testID={testID}>{box}</View>;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={isRound ? 'radio' : 'checkbox'}
      accessibilityState={{ checked: isChecked, disabled: disabled === true }}
      disabled={disabled}
      hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
      onPress={onPress}
    >
      {box}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderRadius: 5,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: 11 },
  empty: { borderColor: colors.auxiliar.lightBlue, backgroundColor: colors.basic.white },
});
