import CommunitySlider from '@react-native-community/slider';
import React from 'react';

import type { SliderProps } from './types';

/** The slider library's one thumb, whole values only. */
export function SliderView({
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  style,
  accessibilityLabel,
  testID,
}: SliderProps) {
  const whole = (handler?: (v: number) => void) =>
    handler ? (v: number) => handler(Math.round(v)) : undefined;
  return (
    <CommunitySlider
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[{ height: 40 }, style]}
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      onValueChange={whole(onValueChange)}
      onSlidingStart={whole(onSlidingStart)}
      onSlidingComplete={whole(onSlidingComplete)}
      minimumTrackTintColor={minimumTrackTintColor}
      maximumTrackTintColor={maximumTrackTintColor}
      thumbTintColor={thumbTintColor}
    />
  );
}
