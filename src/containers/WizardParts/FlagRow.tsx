import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';

import { CheckBox } from './CheckBox';

export interface FlagRowProps {
  name: string;
  /** Lines under the name. */
  desc: string;
  isChecked: boolean;
  onToggle: () => void;
  testID?: string;
}

/** A flag of a details form: a check box, the name and its description; the row and the box toggle it. */
export function FlagRow({ name, desc, isChecked, onToggle, testID }: FlagRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      onPress={onToggle}
      style={styles.row}
    >
      <CheckBox isChecked={isChecked} onPress={onToggle} />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.desc}>{desc}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 14 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: '600', color: colors.basic.black },
  desc: { fontSize: 13, lineHeight: 18, color: colors.basic.darkBlue, marginTop: 4 },
});
