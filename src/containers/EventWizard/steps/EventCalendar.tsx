import dayjs from 'dayjs';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { Button } from '@/components/Button';
import { LazyCalendarList } from '@/components/CalendarLocale/LazyCalendarList';
import { MONTHS_AHEAD } from '@/components/CalendarLocale/range';
import { colors } from '@/components/colors';
import '@/store/eventWizard/join';
import { setDate, setPage } from '@/store/eventWizard/actions';
import { nextPage } from '@/store/wizardPages';
import { selectEventWizard } from '@/store/eventWizard/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import { calendarMarkingType, calendarMarks, hasPickedDay, onCalendarTap } from './eventCalendarRules';
import { useSetEditPage } from '../frameHooks';
import type { StepProps } from './stepProps';
import { useStepPress } from './stepHooks';

const theme = {
  todayTextColor: '#38AFAF',
  dayTextColor: colors.basic.darkBlue,
  textDisabledColor: colors.auxiliar.lightBlue,
  monthTextColor: colors.basic.darkBlue,
  textSectionTitleColor: colors.basic.blue,
  textMonthFontWeight: '600' as const,
};

/** Step 6: the offer's days on a calendar of the coming months, picked as the date type asks. */
export function EventCalendar({ isEditing = false }: StepProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { date, page } = useAppSelector(selectEventWizard);
  const setEditPage = useSetEditPage();
  const guard = useStepPress(page);
  const today = useMemo(() => dayjs().format('YYYY-MM-DD'), []);
  const marks = useMemo(() => calendarMarks(date.type, date.data), [date.type, date.data]);
  const hasDay = hasPickedDay(date.data);
  // One handler for the whole run of the step, reading the picked days as they are at the tap: every day
  // cell of the calendar gets it, and a day redraws only when its own marking changes.
  const onDayPress = useCallback(
    (day: DateData) => {
      const picked = selectEventWizard(store.getState()).date;
      const days = onCalendarTap(picked.type, picked.data, day.dateString, today);
      if (days) dispatch(setDate({ data: days }));
    },
    [store, dispatch, today],
  );

  const next = guard(() => {
    if (isEditing) setEditPage(7);
    else dispatch(setPage(nextPage(page)));
  });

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
        markingType={calendarMarkingType(date.type)}
        markedDates={marks}
        onDayPress={onDayPress}
        theme={theme}
        contentContainerStyle={styles.listEnd}
      />
      <View style={styles.bottom} pointerEvents="box-none">
        <Button
          testID="eventWizard.step.calendar.next"
          title="Далее"
          type={hasDay ? 'default' : 'disabled'}
          disabled={!hasDay}
          handler={next}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: colors.basic.white },
  listEnd: { paddingBottom: 88 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 12 },
});
