/*
 * Draws a pressable row without state of its own. The arrow around `callback` drops the touch
 * event, so the handler runs without arguments.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';
import { PageIcon } from '@/components/icons/PageIcon';
import { Text, TouchableOpacity } from '@/components/Text';

/** A full-width row with a question; a touch calls `callback`. */
export function RenderQuestButton({ title, callback }: { title: string; callback: () => void }) {
  return (
    <TouchableOpacity
      testID="page.ownerQuestion"
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => callback()}
    >
      <PageIcon name="question" size={22} />
      <Text style={styles.title}>{title}</Text>
      <PageIcon name="chevron" size={18} color={colors.auxiliar.lightBlue} />
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` gives the title the width the two icons leave, which keeps the chevron at the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  title: { flex: 1, marginLeft: 12, fontSize: 15, color: colors.basic.black },
});
