/*
 * Lets the user mark a day or a period on a scrolling calendar that starts today. The marks are
 * the only state: each tap passes them through `onPeriodSelect`, the calendar draws them as they
 * are, and `markedRange` reads the period back from them. The parent gets the range only when
 * "Готово" is pressed.
 */
import dayjs from '@/core/dates';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CalendarList } from 'react-native-calendars';

import { MONTHS_AHEAD, setCalendarLocale } from '@/components/CalendarLocale';
import { colors } from '@/components/colors';
import type { DateRange } from '@/store/filter/reducer';

import { FilterFrame } from '../components/FilterFrame';
import { markedRange, onPeriodSelect, type MarkedDays } from './periodMarking';

// Runs once as the module loads, before any calendar here is rendered.
setCalendarLocale();

const calendarTheme = {
  todayTextColor: colors.basic.accent,
  dayTextColor: colors.basic.darkBlue,
  textDisabledColor: colors.auxiliar.lightBlue,
  monthTextColor: colors.basic.darkBlue,
  textSectionTitleColor: colors.basic.blue,
  textMonthFontWeight: '600' as const,
};

/** A calendar of the coming months on which a day or a period is marked; "Готово" gives the period. */
export function DateChoiceView({ onSubmit }: { onSubmit: (range: DateRange) => void }) {
  // Starts empty on each opening, so a period stored earlier is not marked.
  const [marked, setMarked] = useState<MarkedDays>({});
  // Fixed for the life of the view, so the calendar's first day doesn't shift if midnight passes
  // while it is open.
  const today = useMemo(() => dayjs().format('YYYY-MM-DD'), []);
  // Null until a day is marked, which also leaves the button without a title. One marked day gives
  // a range with equal ends.
  const range = markedRange(marked);

  return (
    <FilterFrame
      testID="filter.dateChoice"
      backIcon
      title="Дата, период"
      clear={Object.keys(marked).length > 0}
      clearCallback={() => setMarked({})}
      button={range ? 'Готово' : undefined}
      buttonTestID="filter.dateChoice.done"
      onButtonPress={() => {
        // The check narrows the type, so `onSubmit` never gets null.
        if (range) onSubmit(range);
      }}
    >
      {(bottomRoom) => (
        <View style={styles.fill}>
          <CalendarList
            testID="filter.dateChoice.calendar"
            current={today}
            minDate={today}
            pastScrollRange={0}
            futureScrollRange={MONTHS_AHEAD}
            firstDay={1}
            hideExtraDays
            hideArrows
            showWeekNumbers={false}
            monthFormat="MMMM yyyy"
            markingType="period"
            markedDates={marked}
            onDayPress={(day) => setMarked((current) => onPeriodSelect(current, day.dateString))}
            theme={calendarTheme}
            contentContainerStyle={{ paddingBottom: bottomRoom }}
          />
        </View>
      )}
    </FilterFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
