import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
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
      <View style={[styles.mark, isChosen && styles.markChosen]}>
        {isChosen ? <View style={styles.dot} /> : null}
      </View>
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
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.auxiliar.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
    marginTop: 1,
  },
  markChosen: { borderColor: colors.basic.turquoise },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.basic.turquoise },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600', color: colors.basic.black },
  description: { marginTop: 4, fontSize: 13, lineHeight: 18, color: colors.basic.darkBlue },
});
