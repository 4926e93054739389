import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { CalendarListProps } from 'react-native-calendars';

const Calendar = React.lazy(() => import('./calendarList').then((m) => ({ default: m.CalendarList })));

/**
 * The calendar of a form that only some visits reach (a wizard's step): its code (the calendar library
 * and what it draws with) loads when the calendar first shows, a spinner in its place until then.
 */
export function LazyCalendarList(props: CalendarListProps) {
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
