/* The app's dayjs: every module that reads or writes a date imports it from here, not from the library, so
 * dates and times are in the Russian locale everywhere. The switch to it happens when this module first loads,
 * before any date is formatted; in the browser dayjs and its locale so come with the first part that uses a
 * date, not with the first download. */
import 'dayjs/locale/ru';

import dayjs from 'dayjs';

dayjs.locale('ru');

export default dayjs;

/** "2026-07-05": the local calendar day of a moment, without a dayjs object for it. */
export const localDayKey = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
export type { Dayjs } from 'dayjs';
