import './index';

export { CalendarList } from 'react-native-calendars';
