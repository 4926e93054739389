/*
 * Shows when an offer takes place, as a page sheet with a label on the left of each row and its
 * time ranges on the right. `scheduleRows` turns weekly and dated records into one row shape, so
 * the drawing code does not need to know which kind it got. The caller's `isSchedule` has to agree
 * with the data, since it alone decides how the entries are read.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { Text } from '@/components/Text';

import { PageSheet, sheetRule } from './PageSheet';
import { dayLabel, hhmm, weekdays, type DatedEntry, type ScheduleEntry } from './schedule';

export interface RenderModalScheduleProps {
  modal: boolean;
  /** Weekly entries sorted by weekday, or dated entries in the record's order. */
  data?: readonly (ScheduleEntry | DatedEntry)[];
  handler: () => void;
  isSchedule: boolean;
}

interface ScheduleRow {
  id: number;
  label: string;
  /**
   * A weekly row holds exactly one range, a dated row one or more. `id` is the place within the
   * row, so any range above 0 gets a line over it.
   */
  data: { id: number; start?: string; end?: string }[];
}

/** One row per weekly entry; dated entries grouped by date in the order each date first occurs. */
export function scheduleRows(data: RenderModalScheduleProps['data'], isSchedule: boolean): ScheduleRow[] {
  const list = data ?? [];
  if (isSchedule) {
    // Nothing is merged here: two entries for the same weekday stay two rows, each with its index
    // as `id`.
    return (list as ScheduleEntry[]).map((entry, id) => ({
      id,
      label: weekdays[entry.day_of_week] ?? '',
      data: [{ id: 0, start: entry.start_time, end: entry.end_time }],
    }));
  }
  const rows: (ScheduleRow & { date: string })[] = [];
  for (const entry of list as DatedEntry[]) {
    // Looking through the rows found so far keeps dates in first-seen order. Entries for 3, 2 and
    // 3 July give two rows: 3 July with two ranges, then 2 July with one.
    let row = rows.find((item) => item.date === entry.date);
    if (!row) {
      // `rows.length` is read before the push, so ids run from 0 and match each row's position.
      row = { id: rows.length, date: entry.date, label: dayLabel(entry.date), data: [] };
      rows.push(row);
    }
    row.data.push({ id: row.data.length, start: entry.startTime, end: entry.endTime });
  }
  return rows;
}

/** "Период проведения": when the offer takes place. */
export function RenderModalSchedule({ modal, data, handler, isSchedule }: RenderModalScheduleProps) {
  return (
    <PageSheet
      visible={modal}
      title="Период проведения"
      onClose={handler}
      onBack={handler}
      testID="modalSchedule"
    >
      {scheduleRows(data, isSchedule).map((row) => (
        <View key={row.id} style={[styles.row, sheetRule]} testID={`modalSchedule.row.${row.id}`}>
          <Text style={styles.label}>{row.label}</Text>
          <View style={styles.ranges}>
            {row.data.map((range) => (
              <View key={range.id} style={[styles.range, range.id > 0 ? styles.rangeRule : null]}>
                <Text style={styles.cell}>{hhmm(range.start)}</Text>
                <Text style={styles.dash}>-</Text>
                <Text style={styles.cell}>{hhmm(range.end)}</Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </PageSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  label: { width: '40%', fontSize: 15, fontWeight: '600', color: colors.basic.black },
  ranges: { width: '60%' },
  range: { flexDirection: 'row', paddingVertical: 2 },
  rangeRule: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.auxiliar.lightBlue,
    marginTop: 4,
    paddingTop: 6,
  },
  cell: { width: 56, fontSize: 15, color: colors.basic.darkBlue },
  dash: { width: 20, textAlign: 'center', fontSize: 15, color: colors.basic.darkBlue },
});
