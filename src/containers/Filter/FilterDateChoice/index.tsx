import dayjs from 'dayjs';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CalendarList, LocaleConfig } from 'react-native-calendars';

import { colors } from '@/components/colors';
import { setFilterDate, setFilterDateType } from '@/store/filter/actions';
import { useAppDispatch } from '@/store/hooks';

import { FilterFrame } from '../components/FilterFrame';
import { useFilterBack } from '../components/useFilterBack';
import { PERIOD_LABEL } from '../FilterDate/datePresets';
import { markedRange, onPeriodSelect, type MarkedDays } from './periodMarking';

LocaleConfig.locales.ru = {
  monthNames: [
    'Январь',
    'Февраль',
    'Март',
    'Апрель',
    'Май',
    'Июнь',
    'Июль',
    'Август',
    'Сентябрь',
    'Октябрь',
    'Ноябрь',
    'Декабрь',
  ],
  monthNamesShort: ['Янв', 'Фев', 'Мар', 'Апр', 'Май', 'Июн', 'Июл', 'Авг', 'Сен', 'Окт', 'Ноя', 'Дек'],
  dayNames: ['Воскресенье', 'Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'],
  dayNamesShort: ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
  today: 'Сегодня',
};
LocaleConfig.defaultLocale = 'ru';

/** The current month and the ten after it. */
export const MONTHS_AHEAD = 10;

const calendarTheme = {
  todayTextColor: colors.basic.accent,
  dayTextColor: colors.basic.darkBlue,
  textDisabledColor: colors.auxiliar.lightBlue,
  monthTextColor: colors.basic.darkBlue,
  textSectionTitleColor: colors.basic.blue,
  textMonthFontWeight: '600' as const,
};

/** One day or a period on a calendar of the coming months, stored on "Готово". */
export function FilterDateChoice() {
  const dispatch = useAppDispatch();
  const goBack = useFilterBack();
  const [marked, setMarked] = useState<MarkedDays>({});
  const today = useMemo(() => dayjs().format('YYYY-MM-DD'), []);
  const range = markedRange(marked);

  const submit = () => {
    if (!range) return;
    dispatch(setFilterDate(range));
    dispatch(setFilterDateType(PERIOD_LABEL));
    goBack();
  };

  return (
    <FilterFrame
      testID="filter.dateChoice"
      backIcon
      title="Дата, период"
      clear={Object.keys(marked).length > 0}
      clearCallback={() => setMarked({})}
      button={range ? 'Готово' : undefined}
      buttonTestID="filter.dateChoice.done"
      onButtonPress={submit}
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
