import React from 'react';

import { useIsDrawnAhead } from '../DrawnAhead';

import { MonthList } from './calendarList';
import type { MonthListProps } from './MonthList';

/**
 * The phone's bundle is one file: the calendar is there at once, in Russian. A step drawn ahead out of
 * sight leaves its months out; they are built once it shows.
 */
export function LazyCalendarList(props: MonthListProps) {
  if (useIsDrawnAhead()) return null;
  return <MonthList {...props} />;
}
