import { createSelector } from '@reduxjs/toolkit';
import React, { useCallback, useMemo } from 'react';
import type { DateData } from 'react-native-calendars';

import type { MarksSource } from '@/components/CalendarLocale/MonthList';

import '@/store/eventWizard/join';
import { setDate, setPage } from '@/store/eventWizard/actions';
import { selectEventDate, selectEventPage } from '@/store/eventWizard/selectors';
import { localDayKey } from '@/core/dates';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { nextPage } from '@/store/wizardPages';

import { useSetEditPage } from '../frameHooks';
import { calendarMarkingType, calendarMarks, hasPickedDay, onCalendarTap } from './eventCalendarRules';
import { EventCalendarView } from './EventCalendarView';
import { useStepPress } from './stepHooks';
import type { StepProps } from './stepProps';

const selectMarks = createSelector([selectEventDate], (date) => calendarMarks(date.type, date.data));
const selectDateType = (state: RootState) => selectEventDate(state).type;
const selectHasDay = (state: RootState) => hasPickedDay(selectEventDate(state).data);

/** Step 6: the offer's days on a calendar of the coming months, picked as the date type asks. */
export function EventCalendar({ isEditing = false }: StepProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The step itself redraws only when the date type or "Далее"'s state changes: the calendar reads the
  // picked days from the store, so a tap redraws the days whose marking changed and nothing around them.
  const type = useAppSelector(selectDateType);
  const hasDay = useAppSelector(selectHasDay);
  const page = useAppSelector(selectEventPage);
  const setEditPage = useSetEditPage();
  const guard = useStepPress(page);
  const today = useMemo(() => localDayKey(new Date()), []);
  const marks = useMemo<MarksSource>(
    () => ({ getMarks: () => selectMarks(store.getState()), subscribe: store.subscribe }),
    [store],
  );
  // One handler for the whole run of the step, reading the picked days as they are at the tap: every day
  // cell of the calendar gets it, and a day redraws only when its own marking changes.
  const onDayPress = useCallback(
    (day: DateData) => {
      const picked = selectEventDate(store.getState());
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
    <EventCalendarView
      today={today}
      markingType={calendarMarkingType(type)}
      marks={marks}
      onDayPress={onDayPress}
      hasDay={hasDay}
      onNext={next}
    />
  );
}
