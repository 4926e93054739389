/*
 * Lets the user pick a custom range of days for a block. The marks live in local state, seeded
 * from the stored period; each day pressed is turned into new marks by onPeriodSelect, and the
 * same marks colour the calendar. Nothing reaches the report until the button is pressed with a
 * complete range, so going back earlier drops the picks.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CalendarList } from 'react-native-calendars';

import { setCalendarLocale } from '@/components/CalendarLocale';
import { Text, TouchableOpacity } from '@/components/Text';
import type { PeriodMarks } from '@/store/analytics/actions';

import { FIRST_SELECTABLE_DAY, isRangeReady, onPeriodSelect, todayText } from './periodMarks';
import type { StepProps } from './types';

// Runs when the module loads, so the locale is set before this calendar is first drawn.
setCalendarLocale();

const theme = {
  todayTextColor: '#38AFAF',
  dayTextColor: '#4D5574',
  monthTextColor: '#4D5574',
  textMonthFontWeight: '600' as const,
};

/** Days picked on a calendar, from the last custom period if there was one. */
export function PeriodCalendar({
  date,
  setDates,
}: {
  date: PeriodMarks | null;
  setDates: (marks: PeriodMarks) => void;
}) {
  // One value serves as both the opening month and the last selectable day, so the two agree
  // within a draw.
  const today = todayText();
  return (
    <CalendarList
      testID="analytics.date.calendar"
      current={today}
      minDate={FIRST_SELECTABLE_DAY}
      maxDate={today}
      pastScrollRange={24}
      futureScrollRange={1}
      showScrollIndicator={false}
      firstDay={1}
      hideExtraDays
      hideArrows
      showWeekNumbers={false}
      monthFormat="MMMM yyyy"
      markingType="period"
      markedDates={date ?? {}}
      calendarHeight={400}
      onDayPress={(day) => setDates(onPeriodSelect(day.dateString, date))}
      theme={theme}
    />
  );
}

/** The custom period of a block: a range of days, applied by "Готово". */
export function DateStep({ step, goBack, report }: Pick<StepProps, 'step' | 'goBack' | 'report'>) {
  // The stored value is not always a set of marks. Only an object seeds the calendar; null or a
  // plain value starts it empty. The truth test comes first because typeof null is also 'object'.
  const stored = report.record.date.value;
  // The seed is read on mount only, so a later change of the stored period does not overwrite days
  // being picked.
  const [marks, setMarks] = useState<PeriodMarks | null>(
    stored && typeof stored === 'object' ? stored : null,
  );
  // Drives the button's look, its disabled state and the guard in apply, so the three cannot
  // disagree.
  const isReady = useMemo(() => isRangeReady(marks), [marks]);
  const apply = () => {
    // Besides repeating the button's disabled state, this narrows marks to non-null for the call
    // below.
    if (!marks || !isReady) return;
    report.onCustomPeriodChosen(marks);
    // The first call closes this step and the second the one beneath it. Both count because the
    // stack is changed through updater functions. With only Main beneath, the second call would
    // leave the block screen.
    goBack();
    goBack();
  };
  return (
    <View style={styles.panel} testID={`analytics.${step}.date`}>
      <PeriodCalendar date={marks} setDates={setMarks} />
      <TouchableOpacity
        testID={`analytics.${step}.date.done`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !isReady }}
        disabled={!isReady}
        onPress={apply}
        style={[styles.done, !isReady && styles.doneDisabled]}
      >
        <Text style={styles.doneText}>ГОТОВО</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  done: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    height: 52,
    borderRadius: 10,
    backgroundColor: '#E94C89',
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneDisabled: { backgroundColor: '#f589b4' },
  doneText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
});
