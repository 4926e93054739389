import { LocaleConfig } from 'react-native-calendars';

const RUSSIAN = {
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
  monthNamesShort: [
    'Янв.',
    'Фев.',
    'Март',
    'Апрель',
    'Май',
    'Июнь',
    'Июль.',
    'Август',
    'Сент.',
    'Окт.',
    'Ноя.',
    'Дек.',
  ],
  dayNames: ['Воскресенье', 'Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'],
  dayNamesShort: ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
  today: 'Сегодня',
};

/**
 * Makes the Russian names the default of every calendar. Each module that draws a calendar calls it before its
 * first draw: the web export drops an import that takes nothing from a file, so a bare import of this one
 * would leave the calendar in English.
 */
export function setCalendarLocale(): void {
  if (LocaleConfig.defaultLocale === 'ru') return;
  LocaleConfig.locales.ru = RUSSIAN;
  LocaleConfig.defaultLocale = 'ru';
}

export { MONTHS_AHEAD } from './range';
