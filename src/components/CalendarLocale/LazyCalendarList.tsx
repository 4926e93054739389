// The phone's bundle is one file: the calendar is there at once, in Russian.
export { MonthList as LazyCalendarList } from './calendarList';
