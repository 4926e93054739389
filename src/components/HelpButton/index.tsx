import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../colors';
import { IconHintChevron } from '../icons/IconHintChevron';
import { IconHintStep } from '../icons/IconHintStep';
import { Text, TouchableOpacity } from '@/components/Text';

export interface HelpButtonProps {
  handler: () => void;
  /** The panel is open: the chevron turns over and the divider goes. */
  open: boolean;
  /** Space below the row as a share of the screen width ("4.6%", "0"). */
  marginBottom?: string;
  testID?: string;
}

/** A share of the screen width written as "4.6%"; anything unreadable is no space. */
export function shareOfWidth(share: string | undefined, width: number): number {
  if (typeof share !== 'string') return 0;
  const percent = parseFloat(share);
  return Number.isFinite(percent) && percent > 0 ? (width * percent) / 100 : 0;
}

/** The "Подсказка" row that opens and closes a step's hint panel. */
export function HelpButton({ handler, open, marginBottom, testID = 'help.button' }: HelpButtonProps) {
  const { width } = useWindowDimensions();

  return (
    <View style={{ marginBottom: shareOfWidth(marginBottom, width) }}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.row}
        onPress={() => handler()}
      >
        <IconHintStep />
        <Text style={styles.label}>Подсказка</Text>
        <IconHintChevron style={open ? styles.turned : undefined} />
      </TouchableOpacity>
      {open ? null : <View style={styles.divider} testID={`${testID}.divider`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { color: colors.basic.turquoise, fontSize: 15, fontWeight: '500', marginLeft: 8, marginRight: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.auxiliar.lightBlue },
});

export default HelpButton;
