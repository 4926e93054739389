import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { Button } from '@/components/Button';
import { LazyCalendarList } from '@/components/CalendarLocale/LazyCalendarList';
import type { MarksSource } from '@/components/CalendarLocale/MonthList';
import { MONTHS_AHEAD } from '@/components/CalendarLocale/range';
import { colors } from '@/components/colors';

import type { calendarMarkingType } from './eventCalendarRules';

const theme = {
  todayTextColor: '#38AFAF',
  dayTextColor: colors.basic.darkBlue,
  textDisabledColor: colors.auxiliar.lightBlue,
  monthTextColor: colors.basic.darkBlue,
  textSectionTitleColor: colors.basic.blue,
  textMonthFontWeight: '600' as const,
};

export interface EventCalendarViewProps {
  today: string;
  markingType: ReturnType<typeof calendarMarkingType>;
  /** The picked days' marks, which the calendar reads and follows itself. */
  marks: MarksSource;
  /** One handler for the step's whole run, so a day redraws only when its own marking changes. */
  onDayPress: (day: DateData) => void;
  hasDay: boolean;
  onNext: () => void;
}

/** The offer's days on a calendar of the coming months, with "Далее" once a day is picked. */
export function EventCalendarView({
  today,
  markingType,
  marks,
  onDayPress,
  hasDay,
  onNext,
}: EventCalendarViewProps) {
  return (
    <View style={styles.step} testID="eventWizard.step.calendar">
      <LazyCalendarList
        testID="eventWizard.calendar"
        current={today}
        minDate={today}
        pastScrollRange={0}
        futureScrollRange={MONTHS_AHEAD}
        firstDay={1}
        hideExtraDays
        hideArrows
        showWeekNumbers={false}
        monthFormat="MMMM yyyy"
        markingType={markingType}
        marks={marks}
        onDayPress={onDayPress}
        theme={theme}
        contentContainerStyle={styles.listEnd}
      />
      <View style={styles.bottom} testID="eventWizard.step.calendar.bar">
        <Button
          testID="eventWizard.step.calendar.next"
          title="Далее"
          type={hasDay ? 'default' : 'disabled'}
          disabled={!hasDay}
          handler={onNext}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: colors.basic.white },
  listEnd: { paddingBottom: 88 },
  // A bar of its own over the list's end, so the months do not show around the button.
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
    backgroundColor: colors.basic.white,
  },
});
