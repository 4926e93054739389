import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';

/** The round cross that clears what was picked under a category. */
export function ClearCross({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Очистить"
      hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
      onPress={onPress}
    >
      <Text style={styles.cross}>×</Text>
    </TouchableOpacity>
  );
}

/**
 * A top-level category of the categories step: its icon and name, with the name turned into a caption over
 * the summary of what is picked beneath it, and a cross that clears that (`${testID}.clear`).
 */
export function CategoryTopRow({
  name,
  summary,
  icon,
  testID,
  summaryTestID,
  onPress,
  onClear,
}: {
  name: string;
  summary: string;
  icon: ReactNode;
  testID: string;
  summaryTestID?: string;
  onPress: () => void;
  onClear: () => void;
}) {
  return (
    <TouchableOpacity testID={testID} style={styles.topRow} onPress={onPress}>
      {icon}
      <View style={styles.topTexts}>
        {summary ? (
          <>
            <Text style={styles.caption} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.summary} numberOfLines={1} testID={summaryTestID}>
              {summary}
            </Text>
          </>
        ) : (
          <Text style={styles.topName} numberOfLines={1}>
            {name}
          </Text>
        )}
      </View>
      {summary ? <ClearCross testID={`${testID}.clear`} onPress={onClear} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  topTexts: { flex: 1, marginLeft: 12, marginRight: 8 },
  topName: { color: colors.basic.black, fontSize: 16 },
  caption: { color: colors.basic.blue, fontSize: 12 },
  summary: { color: colors.basic.black, fontSize: 15, marginTop: 2 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.auxiliar.lightBlue,
  },
  cross: { color: colors.basic.blue, fontSize: 22, paddingHorizontal: 4 },
});
