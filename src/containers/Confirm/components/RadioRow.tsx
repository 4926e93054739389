import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { RadioMark } from '@/components/RadioMark';
import { Text, TouchableOpacity } from '@/components/Text';

export interface RadioRowProps {
  title: string;
  /** Lines under the title. */
  description?: string;
  isChosen: boolean;
  /** Drawn pale and inert, as once a code has gone out. */
  isLocked?: boolean;
  onChoose: () => void;
  testID: string;
}

/** A radio mark with its title; the chosen row is inert, a tap on another chooses it. */
export function RadioRow({ title, description, isChosen, isLocked, onChoose, testID }: RadioRowProps) {
  const inert = isChosen || isLocked === true;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: isChosen, disabled: inert }}
      disabled={inert}
      onPress={onChoose}
      style={[styles.row, isLocked && styles.locked]}
      testID={isChosen ? `${testID}.chosen` : testID}
    >
      <RadioMark isOn={isChosen} style={styles.mark} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  locked: { opacity: 0.4 },
  mark: { marginRight: 12, marginTop: 1 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600', color: colors.basic.black },
  description: { marginTop: 4, fontSize: 13, lineHeight: 18, color: colors.basic.darkBlue },
});
