/*
 * Draws a pulsing placeholder from a fixed list of bars. One animated value runs from 0 to 1 in a
 * loop, and its interpolated opacity is shared by the bars, so they brighten and fade together.
 */
import React, { useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLoopAnimation } from '../hooks/useLoopAnimation';

export interface CompanyLoadingProps {
  /** Laid under the placeholder's own side margins. */
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

const bars: ViewStyle[] = [
  { width: '70%', height: 18 },
  { width: '45%', height: 12 },
  { width: '90%', height: 12 },
  { width: '30%', height: 24 },
];

/** Stands in for a company card while its data loads: four grey bars under a moving shine. */
export function CompanyLoading({ style, onLayout, testID = 'companyLoading' }: CompanyLoadingProps) {
  // Made once by the state initializer, so a render in the middle of a pulse keeps the value that
  // the loop is driving.
  const [shine] = useState(() => new Animated.Value(0));

  const onScreenRef = useLoopAnimation(
    () =>
      Animated.loop(
        Animated.timing(shine, {
          toValue: 1,
          duration: 1200,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ),
    shine,
  );

  // Both ends give 0.5, so the jump from 1 back to 0 at each new round does not show. At 0.25 the
  // opacity is 0.75, and it peaks at 1 halfway.
  const opacity = shine.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.5, 1, 0.5] });

  return (
    <View ref={onScreenRef} testID={testID} onLayout={onLayout} style={[style, styles.frame]}>
      {bars.map((bar, index) => (
        <Animated.View key={index} style={[styles.bar, bar, { opacity }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, paddingVertical: 12 },
  bar: { backgroundColor: '#E6E9F0', borderRadius: 6, marginBottom: 10 },
});

export default CompanyLoading;
