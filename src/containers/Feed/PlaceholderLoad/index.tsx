/*
 * Draws a column of grey bars sized from the window width, with a translucent strip sweeping over
 * them in a loop. One animated value running from 0 to 1 drives the strip's horizontal offset, and
 * the group clips whatever lies outside it.
 */
import React, { useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLoopAnimation } from '@/components/hooks/useLoopAnimation';

/** Heights of the full-width bars under the short first one, as shares of the screen width. */
const BAR_HEIGHTS = [0.1, 0.3, 0.07, 0.12, 0.1, 0.2, 0.1];
/**
 * Space under every bar but the last, as a share of the screen width.
 */
const GAP = 0.05;
const SWEEP_MS = 1200;

/** A page-sized stand-in: bars under a shine that sweeps across them, while a page's content is on its way. */
export function PlaceholderLoad() {
  const { width } = useWindowDimensions();
  // The lazy initializer keeps one animated value across renders, so a redraw does not restart the
  // sweep from a new one.
  const [sweep] = useState(() => new Animated.Value(0));
  const onScreenRef = useLoopAnimation(
    () =>
      Animated.loop(
        Animated.timing(sweep, {
          toValue: 1,
          duration: SWEEP_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ),
    sweep,
  );
  const inner = width * (1 - 2 * 0.053);
  // At a width of 400, inner is 357.6 and the strip 143.04 wide: it travels from -143.04, just
  // outside the left edge, to 357.6, just past the right.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-inner * 0.4, inner] });
  const bars = [
    { width: inner * 0.4, height: width * 0.05 },
    ...BAR_HEIGHTS.map((share) => ({ width: inner, height: width * share })),
  ];
  return (
    <View style={[styles.column, { marginHorizontal: width * 0.053 }]} testID="feed.placeholder">
      <View ref={onScreenRef} style={styles.group}>
        {bars.map((bar, index) => (
          <View
            key={index}
            style={[styles.bar, bar, index < bars.length - 1 && { marginBottom: width * GAP }]}
          />
        ))}
        <Animated.View
          pointerEvents="none"
          style={[styles.shine, { width: inner * 0.4, transform: [{ translateX }] }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingVertical: 16 },
  group: { overflow: 'hidden' },
  bar: { backgroundColor: '#E4E7EF', borderRadius: 8 },
  shine: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: 'rgba(255,255,255,0.45)' },
});
