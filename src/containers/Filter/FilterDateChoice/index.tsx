import React from 'react';

import '@/store/filter/join';
import { setFilterDate, setFilterDateType } from '@/store/filter/actions';
import { useAppDispatch } from '@/store/hooks';

import { useFilterBack } from '../components/useFilterBack';
import { PERIOD_LABEL } from '../FilterDate/datePresets';
import { DateChoiceView } from './DateChoiceView';

export { MONTHS_AHEAD } from '@/components/CalendarLocale';

/** One day or a period on a calendar of the coming months, stored on "Готово". */
export function FilterDateChoice() {
  const dispatch = useAppDispatch();
  const goBack = useFilterBack();
  return (
    <DateChoiceView
      onSubmit={(range) => {
        dispatch(setFilterDate(range));
        dispatch(setFilterDateType(PERIOD_LABEL));
        goBack();
      }}
    />
  );
}
