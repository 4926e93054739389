import React from 'react';

import type { DatePickerProps, DatePickerService } from './types';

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

export const datePicker: DatePickerService = { presentation: 'inline', DatePicker };

export type { DatePickerProps, DatePickerService } from './types';
