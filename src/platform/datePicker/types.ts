import type { ComponentType } from 'react';

/**
 * How the platform shows a date picker: "dialog" is a system dialog that opens when the picker is drawn and
 * reports once, set or dismissed (Android); "inline" is drawn in place and reports every change (the iOS
 * wheels, the browser's date field).
 */
export type DatePickerPresentation = 'dialog' | 'inline';

export interface DatePickerProps {
  /** The date the picker starts at. */
  value: Date;
  /**
   * A dialog calls it once: with the picked date, or with none when it was dismissed. An inline picker calls
   * it at every change with the date shown.
   */
  onChange(date: Date | undefined): void;
  /** "ru-RU" for the app's pickers. */
  locale: string;
  testID?: string;
}

/** A time of day picker on the 24-hour clock; its value's hours and minutes are the time. */
export type TimePickerProps = DatePickerProps;

export interface DatePickerService {
  presentation: DatePickerPresentation;
  /** The time of day: the system time dialog or the wheels on the phone, a time field in a browser. */
  TimePicker: ComponentType<TimePickerProps>;
  /** The picker itself, date mode only: the calendar dialog or the wheels on the phone, a date field in a browser. */
  DatePicker: ComponentType<DatePickerProps>;
}
