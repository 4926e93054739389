/*
 * Lists a company's hours in a page sheet, one row per timetable record and in the order given.
 * The text of a row comes from `openingHours`, and both closing and going back call the same
 * `handler`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { Text } from '@/components/Text';

import { PageSheet, sheetRule } from './PageSheet';
import { hhmm, shortWeekdays, type TimetableRow } from './schedule';

export interface RenderModalOpeningProps {
  modal: boolean;
  /** Sorted by weekday by the caller. */
  data: readonly TimetableRow[];
  handler: () => void;
  around?: boolean;
}

/** The hours text of one weekday. */
export function openingHours(row: TimetableRow, around?: boolean): string {
  // The order of these checks matters: `around` wins over the rest, so even a day marked as closed
  // reads "Круглосуточно".
  if (around) return 'Круглосуточно';
  // Only an explicit false makes a day off, whatever its times say; an undefined `isOpen` falls
  // through to the times.
  if (row.isOpen === false) return 'Выходной';
  // Midnight to midnight stands for the whole day, so "00:00:00" at both ends does not print as a
  // range.
  if (hhmm(row.openTime) === '00:00' && hhmm(row.closeTime) === '00:00') return 'Круглосуточно';
  return `${hhmm(row.openTime)}   -   ${hhmm(row.closeTime)}`;
}

/** "Режим работы": the company's hours for each weekday. */
export function RenderModalOpening({ modal, data, handler, around }: RenderModalOpeningProps) {
  return (
    <PageSheet visible={modal} title="Режим работы" onClose={handler} onBack={handler} testID="modalOpening">
      {data.map((row, index) => (
        <View
          key={`${row.dayOfWeek}-${index}`}
          style={[styles.row, sheetRule]}
          testID={`modalOpening.row.${index}`}
        >
          <Text style={styles.day}>{shortWeekdays[row.dayOfWeek] ?? ''}</Text>
          <Text style={styles.hours}>{openingHours(row, around)}</Text>
        </View>
      ))}
    </PageSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 14 },
  day: { width: '30%', fontSize: 15, fontWeight: '600', color: colors.basic.black },
  hours: { flex: 1, fontSize: 15, color: colors.basic.darkBlue },
});
