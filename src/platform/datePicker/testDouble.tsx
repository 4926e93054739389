import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { DatePickerPresentation, DatePickerProps, DatePickerService } from './types';

const state = {
  presentation: 'inline' as DatePickerPresentation,
  /** The props of the picker drawn last, so a test can read its start date and report a date. */
  last: null as DatePickerProps | null,
};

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
};

export const datePickerDouble = {
  state,
  /** The user picks (or, with none, dismisses). */
  pick(date: Date | undefined) {
    state.last?.onChange(date);
  },
  reset() {
    state.presentation = 'inline';
    state.last = null;
  },
};

export type { DatePickerProps } from './types';
