import React, { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { headerWindow } from './headerWindow';
import type { CollapsingHeaderScrollProps } from './types';

export { headerWindow };
export type { CollapsingHeaderScrollProps };

/**
 * A scrolling body under a header that shrinks as the body scrolls up. In the browser it follows the
 * scroll position with the platform's own animated values (each scroll event sets the header's style
 * directly, no render), so the pages that use it carry no animation library.
 */
export function CollapsingHeaderScroll({
  headerHeight,
  header,
  headerEdge,
  contentContainerStyle,
  children,
  testID,
}: CollapsingHeaderScrollProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false }),
    [offset],
  );
  // The same window as headerWindow's: what the body has moved up, at most the header's height.
  const shrinking = useMemo(() => {
    const full = Math.max(headerHeight, 0);
    if (full === 0) return headerWindow(0, 0);
    const moved = offset.interpolate({ inputRange: [0, full], outputRange: [0, full], extrapolate: 'clamp' });
    return { height: Animated.subtract(full, moved), transform: [{ translateY: moved }] };
  }, [headerHeight, offset]);
  return (
    <Animated.ScrollView
      style={styles.fill}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID={testID}
    >
      <View style={{ height: headerHeight }}>
        <Animated.View style={[styles.window, shrinking]} testID={testID ? `${testID}.header` : undefined}>
          <View style={{ height: headerHeight }}>{header}</View>
          {headerEdge ? <View style={styles.edge}>{headerEdge}</View> : null}
        </Animated.View>
      </View>
      {children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  window: { overflow: 'hidden' },
  edge: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
