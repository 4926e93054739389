/* The app's dayjs: every module that reads or writes a date imports it from here, not from the library, so
 * dates and times are in the Russian locale everywhere. The switch to it happens when this module first loads,
 * before any date is formatted; in the browser dayjs and its locale so come with the first part that uses a
 * date, not with the first download. */
import 'dayjs/locale/ru';

import dayjs from 'dayjs';

dayjs.locale('ru');

export default dayjs;
export type { Dayjs } from 'dayjs';
