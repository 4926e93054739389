/*
 * Draws pulsing grey boxes in roughly the layout a banner block will take. BannerPlaceholder turns
 * the mode and the screen width into a list of box sizes, and each FadeBox then runs its own
 * opacity loop.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLoopAnimation } from '@/components/hooks/useLoopAnimation';

/** A grey box that fades in and out while its content loads. */
export function FadeBox({ width, height }: { width: number; height: number }) {
  // Created once and kept in state, so a re-render continues the running fade and does not restart
  // it from full opacity.
  const [opacity] = useState(() => new Animated.Value(1));
  const onScreenRef = useLoopAnimation(
    () =>
      Animated.loop(
        Animated.sequence([
          Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: false }),
          Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: false }),
        ]),
      ),
    opacity,
  );
  return <Animated.View ref={onScreenRef} style={[styles.box, { width, height, opacity }]} />;
}

/** The stand-in of a banner block in the mode it will most likely be drawn in. */
export function BannerPlaceholder({ mode, testID }: { mode: string; testID?: string }) {
  const { width } = useWindowDimensions();
  let boxes: { width: number; height: number }[];
  let wrap = false;
  if (mode === 'tile') {
    // Matches the width of a real tile's picture, whose cell has 3 of padding on each side: (392 -
    // 32) / 3 - 6 = 114 on a 392 wide screen.
    const side = (width - 32) / 3 - 6;
    boxes = Array.from({ length: 6 }, () => ({ width: side, height: side * 1.13 }));
    wrap = true;
  } else if (mode === 'horizontal-list') {
    boxes = Array.from({ length: 3 }, () => ({ width: width * 0.32, height: width * 0.423 }));
  } else if (mode === 'vertical-list') {
    boxes = [{ width: width * 0.9, height: width * 0.501 }];
  } else {
    boxes = Array.from({ length: 2 }, () => ({ width: width * 0.87, height: width * 0.35 }));
  }
  return (
    <View style={[styles.row, wrap && styles.wrap]} testID={testID}>
      {boxes.map((box, index) => (
        <View key={index} style={styles.cell}>
          <FadeBox {...box} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#E4E7EF', borderRadius: 12 },
  row: { flexDirection: 'row', overflow: 'hidden', paddingHorizontal: 16 },
  wrap: { flexWrap: 'wrap' },
  cell: { marginRight: 8, marginBottom: 8 },
});
