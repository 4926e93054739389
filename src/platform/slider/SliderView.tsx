import CommunitySlider from '@react-native-community/slider';
import React from 'react';

import { claimTouch } from '../touch';

import type { SliderProps } from './types';

/**
 * The slider library's one thumb, whole values only. A sideways drag is the thumb's; an up-and-down one still
 * scrolls the screen around it.
 */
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
      style={[{ height: 40 }, claimTouch('sideways'), style]}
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
