import React from 'react';

import type { DatePickerProps, DatePickerService, TimePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the date's calendar day here, as the date field takes it. */
export function fieldValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The field's "YYYY-MM-DD" as a local date; anything else is none. */
export function dateOfField(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// The browser's own date field: it shows the calendar of the page's language and reports each change.
function DatePicker({ value, onChange, locale, testID }: DatePickerProps) {
  return React.createElement('input', {
    type: 'date',
    lang: locale,
    value: fieldValue(value),
    'data-testid': testID,
    style: {
      fontSize: 18,
      padding: 12,
      margin: 16,
      border: '1px solid #E9EBF3',
      borderRadius: 12,
      color: '#1F2334',
      background: '#FFFFFF',
    },
    onChange: (event: { target: { value: string } }) => {
      const date = dateOfField(event.target.value);
      if (date) onChange(date);
    },
  });
}

/** "HH:mm" of a date's time of day. */
export function timeFieldValue(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

// The browser's own time field, on the page's clock and language; an emptied field reports nothing.
function TimePicker({ value, onChange, locale, testID }: TimePickerProps) {
  return React.createElement('input', {
    type: 'time',
    lang: locale,
    value: timeFieldValue(value),
    'data-testid': testID,
    style: {
      fontSize: 20,
      padding: 10,
      border: '1px solid #E9EBF3',
      borderRadius: 12,
      color: '#1F2334',
      background: '#FFFFFF',
    },
    onChange: (event: { target: { value: string } }) => {
      const m = /^(\d{2}):(\d{2})/.exec(event.target.value);
      if (!m) return;
      const date = new Date(value.getTime());
      date.setHours(Number(m[1]), Number(m[2]), 0, 0);
      onChange(date);
    },
  });
}

export const datePicker: DatePickerService = { presentation: 'inline', DatePicker, TimePicker };

export type { DatePickerProps, DatePickerService } from './types';
