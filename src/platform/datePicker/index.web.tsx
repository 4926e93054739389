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

const HOURS = Array.from({ length: 24 }, (_, i) => pad(i));
const MINUTES = Array.from({ length: 60 }, (_, i) => pad(i));

const selectStyle = {
  fontSize: 20,
  padding: '8px 10px',
  border: '1px solid #E9EBF3',
  borderRadius: 12,
  color: '#1F2334',
  background: '#FFFFFF',
};

// Two lists, hours and minutes, on the 24-hour clock whatever the browser's own time field would show;
// a phone's browser opens each as its wheel.
function TimePicker({ value, onChange, testID }: TimePickerProps) {
  const change = (hours: number, minutes: number) => {
    const date = new Date(value.getTime());
    date.setHours(hours, minutes, 0, 0);
    onChange(date);
  };
  const list = (part: 'hours' | 'minutes', options: string[], current: number, onPick: (n: number) => void) =>
    React.createElement(
      'select',
      {
        'data-testid': testID ? `${testID}.${part}` : undefined,
        'aria-label': part === 'hours' ? 'Часы' : 'Минуты',
        value: pad(current),
        style: selectStyle,
        onChange: (event: { target: { value: string } }) => onPick(Number(event.target.value)),
      },
      options.map((option) => React.createElement('option', { key: option, value: option }, option)),
    );
  return React.createElement(
    'div',
    { 'data-testid': testID, style: { display: 'flex', alignItems: 'center', gap: 4 } },
    list('hours', HOURS, value.getHours(), (h) => change(h, value.getMinutes())),
    React.createElement('span', { style: { fontSize: 20, color: '#1F2334' } }, ':'),
    list('minutes', MINUTES, value.getMinutes(), (m) => change(value.getHours(), m)),
  );
}

export const datePicker: DatePickerService = { presentation: 'inline', DatePicker, TimePicker };

export type { DatePickerProps, DatePickerService } from './types';
