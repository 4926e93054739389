import dayjs from '@/core/dates';
import calendar from 'dayjs/plugin/calendar';

dayjs.extend(calendar);

// The Russian locale brings no calendar words of its own.
const FORMATS = {
  sameDay: '[Сегодня в] HH:mm',
  nextDay: '[Завтра в] HH:mm',
  lastDay: '[Вчера в] HH:mm',
  nextWeek: 'dddd [в] HH:mm',
  lastWeek: 'dddd [в] HH:mm',
  sameElse: 'DD.MM.YYYY',
};

/** A notice's date in the calendar form: day words near today, a weekday within a week, else the date. */
export function calendarDate(value: string | undefined, now?: Date): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale('ru').calendar(now, FORMATS) : '';
}
