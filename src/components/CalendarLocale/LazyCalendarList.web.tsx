import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useIsShownAndPainted } from '../DrawnAhead';

import type { MonthListProps } from './MonthList';

const Calendar = React.lazy(() => import('./calendarList').then((m) => ({ default: m.MonthList })));

/**
 * The calendar of a form that only some visits reach (a wizard's step): its code (the calendar library
 * and what it draws with) loads when the calendar first shows, a spinner in its place until then. A step
 * drawn ahead out of sight keeps the spinner, and so does the frame that shows the step: the same spinner
 * stays, and the calendar is asked for once that frame is painted, so the tap neither swaps the spinner
 * nor starts the calendar's code or months.
 */
export function LazyCalendarList(props: MonthListProps) {
  if (!useIsShownAndPainted()) return <Waiting />;
  return (
    <Suspense fallback={<Waiting />}>
      <Calendar {...props} />
    </Suspense>
  );
}

function Waiting() {
  return (
    <View style={styles.waiting}>
      <ActivityIndicator color="#42BCBC" />
    </View>
  );
}

const styles = StyleSheet.create({ waiting: { flex: 1, alignItems: 'center', paddingTop: 48 } });
