import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AgeSliderProps } from './AgeSlider';

const Slider = React.lazy(() => import('./AgeSlider').then((m) => ({ default: m.AgeSlider })));

/**
 * The age slider of a form that only some visits reach (a wizard's step): its code, with the gesture and
 * animation libraries it draws with, loads when the slider first shows. Until then its track stands in
 * its place, at its height.
 */
export function LazyAgeSlider(props: AgeSliderProps) {
  return (
    <Suspense fallback={<TrackStandIn />}>
      <Slider {...props} />
    </Suspense>
  );
}

function TrackStandIn() {
  return (
    <View style={styles.area}>
      <View style={styles.track} />
    </View>
  );
}

const HANDLE = 28;

const styles = StyleSheet.create({
  area: { height: 44, justifyContent: 'center' },
  track: {
    marginHorizontal: HANDLE / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#E9EBF3',
  },
});
