import type { StyleProp, ViewStyle } from 'react-native';

/** A one-thumb slider over a whole-number range. */
export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** The distance between positions; the thumb snaps to them. */
  step: number;
  onValueChange: (value: number) => void;
  /** A drag begins (a list around it stops scrolling). */
  onSlidingStart?: (value: number) => void;
  /** A drag ends. */
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}
