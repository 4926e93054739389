/*
 * Draws the community date picker in date or time mode: as a dialog on Android, as spinner wheels
 * in place elsewhere. Both components turn the library's event into the service's onChange, which
 * gets either a date or undefined. The exported object pairs them with the matching presentation,
 * so a caller can tell whether to expect one answer or a stream of changes.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform } from 'react-native';

import type { DatePickerProps, DatePickerService, TimePickerProps } from './types';

const isAndroid = Platform.OS === 'android';

function DatePicker({ value, onChange, locale, testID }: DatePickerProps) {
  // The event type decides, not the presence of a date: "dismissed" hands on undefined even if a
  // date came along with it.
  const changed = (event: DateTimePickerEvent, date?: Date) =>
    onChange(event.type === 'dismissed' ? undefined : date);
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display={isAndroid ? 'calendar' : 'spinner'}
      locale={locale}
      onChange={changed}
    />
  );
}

function TimePicker({ value, onChange, locale, testID }: TimePickerProps) {
  const changed = (event: DateTimePickerEvent, date?: Date) =>
    onChange(event.type === 'dismissed' ? undefined : date);
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="time"
      is24Hour
      display={isAndroid ? 'default' : 'spinner'}
      locale={locale}
      onChange={changed}
    />
  );
}

export const datePicker: DatePickerService = {
  presentation: isAndroid ? 'dialog' : 'inline',
  DatePicker,
  TimePicker,
};

export type { DatePickerProps, DatePickerService, TimePickerProps } from './types';
