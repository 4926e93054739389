import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';

import { CheckMark } from './marks';

/** A row of a choice list: its label and, while chosen, the check mark at the right. */
export function ChoiceRow({
  label,
  detail,
  isChosen,
  onPress,
  testID,
}: {
  label: string;
  /** A line under the label: what the row holds (the picked period). */
  detail?: string;
  isChosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isChosen }}
      onPress={onPress}
      style={rowStyles.row}
    >
      {detail ? (
        <View style={rowStyles.labels}>
          <Text style={rowStyles.labelText}>{label}</Text>
          <Text style={rowStyles.detail} testID={`${testID}.detail`}>
            {detail}
          </Text>
        </View>
      ) : (
        <Text style={rowStyles.label}>{label}</Text>
      )}
      {isChosen ? <CheckMark testID={`${testID}.check`} /> : null}
    </TouchableOpacity>
  );
}

/** A row with a leading mark (a check box, a round check) and its label. */
export function MarkedRow({
  mark,
  label,
  onPress,
  testID,
  numberOfLines,
}: {
  mark: React.ReactNode;
  label: string;
  onPress: () => void;
  testID: string;
  numberOfLines?: number;
}) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={rowStyles.row}>
      {mark}
      <Text style={[rowStyles.label, rowStyles.afterMark]} numberOfLines={numberOfLines}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** A row with a switch at the right: a tap on the row flips it, moving the switch sets it. */
export function SwitchRow({
  value,
  onChange,
  testID,
  children,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      onPress={() => onChange(!value)}
      style={rowStyles.row}
    >
      <View style={rowStyles.content}>{children}</View>
      <Switch
        testID={`${testID}.switch`}
        value={value}
        onValueChange={onChange}
        style={rowStyles.switch}
        trackColor={{ false: colors.auxiliar.lightBlue, true: colors.basic.turquoise }}
        thumbColor={colors.basic.white}
      />
    </TouchableOpacity>
  );
}

export const rowStyles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.auxiliar.lightBlue,
  },
  label: { flex: 1, color: colors.basic.darkBlue, fontSize: 16 },
  labels: { flex: 1, paddingVertical: 8 },
  labelText: { color: colors.basic.darkBlue, fontSize: 16 },
  detail: { marginTop: 2, color: colors.basic.blue, fontSize: 13 },
  afterMark: { marginLeft: 12 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  switch: { width: 32, height: 20 },
});
