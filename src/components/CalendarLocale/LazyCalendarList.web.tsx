import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useIsDrawnAhead } from '../DrawnAhead';

import type { MonthListProps } from './MonthList';

const Calendar = React.lazy(() => import('./calendarList').then((m) => ({ default: m.MonthList })));

/**
 * The calendar of a form that only some visits reach (a wizard's step): its code (the calendar library
 * and what it draws with) loads when the calendar first shows, a spinner in its place until then. A step
 * drawn ahead out of sight keeps the spinner: its months are built once it shows.
 */
export function LazyCalendarList(props: MonthListProps) {
  if (useIsDrawnAhead()) return <Waiting />;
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
