// The phone's bundle is one file: the calendar is there at once, in Russian.
export { CalendarList as LazyCalendarList } from './calendarList';
