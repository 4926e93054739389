import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';

import { CheckBox } from './CheckBox';

export interface TargetRowProps {
  name: string;
  desc: string;
  checked: boolean;
  /** The row's value line (a link, a code); none draws no line. */
  value?: string | null;
  /** Said in the accent colour in place of a missing value while the row is chosen. */
  missingText?: string | null;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}

/** One target-action choice: a radio mark, the name, the description and its value line. */
export function TargetRow({
  name,
  desc,
  checked,
  value,
  missingText,
  disabled,
  onPress,
  testID,
}: TargetRowProps) {
  const line = value ? value : checked && missingText ? missingText : null;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled: disabled === true }}
      aria-checked={checked}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <CheckBox isChecked={checked} isRound />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.desc}>{desc}</Text>
        {line ? (
          <Text style={[styles.value, !value && styles.missing]} numberOfLines={1}>
            {line}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.auxiliar.lightBlue,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: '600', color: colors.basic.black },
  desc: { fontSize: 13, color: colors.basic.darkBlue, marginTop: 2 },
  value: { fontSize: 13, color: colors.basic.turquoise, marginTop: 4 },
  missing: { color: colors.basic.pink },
});
