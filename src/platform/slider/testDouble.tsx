import React from 'react';
import { View } from 'react-native';

import type { SliderProps } from './types';

/**
 * A slider for tests: a view that carries the handlers, so a test moves it with
 * `fireEvent(slider, 'valueChange', 15)` (and 'slidingStart' / 'slidingComplete').
 */
export function Slider({
  value,
  minimumValue,
  maximumValue,
  testID,
  accessibilityLabel,
  ...handlers
}: SliderProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      {...({
        onValueChange: handlers.onValueChange,
        onSlidingStart: handlers.onSlidingStart,
        onSlidingComplete: handlers.onSlidingComplete,
      } as object)}
    />
  );
}

export type { SliderProps } from './types';
