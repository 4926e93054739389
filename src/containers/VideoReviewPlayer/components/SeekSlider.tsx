/*
 * Turns a finger's place on a track into whole seconds and draws the knob there. A touch reports
 * the start, then a value at once and on further moves, and the release reports the final second.
 * During the drag a local second overrides the `value` prop, so playback progress cannot pull the
 * knob from under the finger.
 */
import React, { useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { claimTouch } from '@/platform/touch';

export interface SeekSliderProps {
  /** Whole seconds. */
  value: number;
  maximum: number;
  /**
   * Sets the slider's width, and serves as the track width until layout has measured it.
   */
  width: number;
  onSlidingStart: () => void;
  /** The knob moved to this second (the time label follows it). */
  onValueChange: (seconds: number) => void;
  onSlidingComplete: (seconds: number) => void;
  testID?: string;
}

const KNOB = 14;

/** The whole second under a finger `x` points along a track of `trackWidth` points that spans `maximum`. */
function secondsAt(x: number, trackWidth: number, maximum: number) {
  // On a 300-point track spanning 60 seconds, x = 100 gives 20, x = -5 gives 0 and x = 310 gives
  // 60. `trackWidth` must be above zero, which is why the measured width is kept at 1 or more.
  return Math.max(
    0,
    Math.min(maximum, Math.round((Math.max(0, Math.min(trackWidth, x)) / trackWidth) * maximum)),
  );
}

/** A one-thumb slider over whole seconds from 0 to `maximum`. */
export function SeekSlider({
  value,
  maximum,
  width,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  testID,
}: SeekSliderProps) {
  const [trackWidth, setTrackWidth] = useState(width);
  // Null means no drag. Second 0 is a real place, hence `??` below rather than `||`.
  const [dragged, setDragged] = useState<number | null>(null);

  // The handlers read only the event, not the gesture state, so rebuilding them when a dependency
  // changes does not lose the finger's place.
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refuses to give the touch up when another responder asks for it in mid-drag.
        onPanResponderTerminationRequest: () => false,
        // The knob's parts take no touches, so the finger's place is always given on the track itself.
        onPanResponderGrant: (event) => {
          onSlidingStart();
          const seconds = secondsAt(event.nativeEvent.locationX, trackWidth, maximum);
          setDragged(seconds);
          onValueChange(seconds);
        },
        onPanResponderMove: (event) => {
          const seconds = secondsAt(event.nativeEvent.locationX, trackWidth, maximum);
          setDragged(seconds);
          onValueChange(seconds);
        },
        onPanResponderRelease: (event) => {
          // From here the knob follows `value` again, so the host has to move it to the new
          // second.
          setDragged(null);
          onSlidingComplete(secondsAt(event.nativeEvent.locationX, trackWidth, maximum));
        },
      }),
    [maximum, trackWidth, onSlidingStart, onValueChange, onSlidingComplete],
  );

  const shown = dragged ?? value;
  // 15 of 60 seconds is 0.25; on a 300-point track the knob's left edge is then at 75 - 7 = 68. A
  // maximum of 0 gives 0 instead of a division by zero.
  const share = maximum > 0 ? Math.min(1, shown / maximum) : 0;
  return (
    <View
      style={[styles.area, claimTouch('sideways'), { width }]}
      onLayout={(event: LayoutChangeEvent) => setTrackWidth(Math.max(1, event.nativeEvent.layout.width))}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: maximum, now: shown }}
      testID={testID}
      {...pan.panHandlers}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.filled, { width: `${share * 100}%` }]} />
      </View>
      <View style={[styles.knob, { left: share * trackWidth - KNOB / 2 }]} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 32, justifyContent: 'center' },
  track: { height: 3, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.35)', overflow: 'hidden' },
  filled: { height: 3, backgroundColor: '#FFFFFF' },
  knob: {
    position: 'absolute',
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: '#FFFFFF',
  },
});
