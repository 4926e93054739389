import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { positionOf, SliderDrag } from './sliderMath';

export interface AgeSliderProps {
  /** One handle, or two (lower first). */
  values: number[];
  min: number;
  max: number;
  /** Called at every whole-step change while a handle moves. */
  onValuesChange: (values: number[]) => void;
  /** A drag starts and ends: a screen stops its sheet from scrolling meanwhile. */
  onSlidingStart?: () => void;
  onSlidingComplete?: () => void;
  /** What a screen reader calls each handle; the age names by default. */
  handleLabels?: readonly string[];
  testID: string;
}

const HANDLE = 28;
const turquoise = '#42BCBC';
const grey = '#E9EBF3';

/**
 * A slider over whole steps with one or two handles. One pan over the whole track serves touch and the
 * mouse alike: it takes the handle nearest to where it starts and follows the pointer.
 */
export function AgeSlider({
  values,
  min,
  max,
  onValuesChange,
  onSlidingStart,
  onSlidingComplete,
  handleLabels,
  testID,
}: AgeSliderProps) {
  const [width, setWidth] = useState(0);
  const scale = { min, max, length: Math.max(0, width - HANDLE) };

  const [drag] = useState(() => new SliderDrag());
  useEffect(() => {
    drag.sync({ values, scale, onValuesChange, onSlidingStart, onSlidingComplete });
  });

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId(`${testID}.pan`)
        // Vertical moves stay with the screen's scroll view.
        .activeOffsetX([-4, 4])
        .failOffsetY([-12, 12])
        .onBegin((event) => drag.begin(event.x - HANDLE / 2))
        // Activation already carries a pointer position past the start, so it moves the handle too.
        .onStart((event) => drag.follow(event.x - HANDLE / 2, event.translationX))
        .onUpdate((event) => drag.follow(event.x - HANDLE / 2, event.translationX))
        .onFinalize(() => drag.end()),
    [drag, testID],
  );

  const step = (handle: number) => (event: AccessibilityActionEvent) =>
    drag.stepBy(handle, event.nativeEvent.actionName === 'increment' ? 1 : -1);

  const positions = values.map((value) => positionOf(value, scale));
  const fillStart = positions[0] ?? 0;
  // One handle admits every age from it up; two admit the ages between them.
  const fillEnd = values.length === 1 ? scale.length : (positions[1] ?? scale.length);

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View
        style={styles.area}
        testID={testID}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        <View style={styles.track} />
        <View
          testID={`${testID}.fill`}
          style={[styles.fill, { left: HANDLE / 2 + fillStart, width: Math.max(0, fillEnd - fillStart) }]}
        />
        {values.map((value, handle) => (
          <View
            key={handle}
            testID={`${testID}.handle.${handle}`}
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel={
              handleLabels?.[handle] ??
              (values.length === 1 ? 'Возраст' : handle === 0 ? 'Возраст от' : 'Возраст до')
            }
            accessibilityValue={{ min, max, now: value }}
            accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
            onAccessibilityAction={step(handle)}
            style={[styles.handle, { left: positions[handle] }]}
          />
        ))}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { height: 44, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: HANDLE / 2,
    right: HANDLE / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: grey,
  },
  fill: { position: 'absolute', height: 4, borderRadius: 2, backgroundColor: turquoise },
  handle: {
    position: 'absolute',
    top: (44 - HANDLE) / 2,
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    borderWidth: 2,
    borderColor: turquoise,
    backgroundColor: '#FFFFFF',
  },
});
