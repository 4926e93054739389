import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { headerWindow } from './headerWindow';
import type { CollapsingHeaderScrollProps } from './types';

export { headerWindow };
export type { CollapsingHeaderScrollProps };

/**
 * A scrolling body under a header that shrinks as the body scrolls up. The header follows the scroll
 * position alone: nothing moves while nobody scrolls.
 */
export function CollapsingHeaderScroll({
  headerHeight,
  header,
  headerEdge,
  contentContainerStyle,
  children,
  testID,
}: CollapsingHeaderScrollProps) {
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.value = event.contentOffset.y;
    },
  });
  // The header's place in the body holds a window that stays at the top of the screen and closes from
  // below as the body moves up, so the header's drawing stays where it was and is cut along the body.
  const shrinking = useAnimatedStyle(() => headerWindow(headerHeight, offset.value));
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
