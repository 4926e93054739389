import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { DatePickerPresentation, DatePickerProps, DatePickerService } from './types';

const state = {
  presentation: 'inline' as DatePickerPresentation,
  /** The props of the picker drawn last, so a test can read its start date and report a date. */
  last: null as DatePickerProps | null,
  /** The props of each time picker drawn, by its test id. */
  times: new Map<string, DatePickerProps>(),
};

function TimePicker(props: DatePickerProps) {
  const testID = props.testID ?? 'timePicker';
  useEffect(() => {
    state.times.set(testID, props);
  });
  return <View testID={testID} />;
}

function DatePicker(props: DatePickerProps) {
  useEffect(() => {
    state.last = props;
  });
  return <View testID={props.testID ?? 'datePicker'} />;
}

export const datePicker: DatePickerService = {
  get presentation() {
    return state.presentation;
  },
  DatePicker,
  TimePicker,
};

export const datePickerDouble = {
  state,
  /** The user picks (or, with none, dismisses). */
  pick(date: Date | undefined) {
    state.last?.onChange(date);
  },
  /** The user picks a time in the picker of that test id (or, with none, dismisses its dialog). */
  pickTime(testID: string, date: Date | undefined) {
    state.times.get(testID)?.onChange(date);
  },
  reset() {
    state.presentation = 'inline';
    state.last = null;
    state.times.clear();
  },
};

export type { DatePickerProps } from './types';
