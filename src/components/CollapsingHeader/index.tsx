import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

export interface CollapsingHeaderScrollProps {
  /** The header's full height; it shrinks to nothing as the body scrolls up by as much. */
  headerHeight: number;
  /** The header's drawing, laid out at its full height from the top; what the shrinking edge passes is cut. */
  header: React.ReactNode;
  /** Drawn along the header's lower edge as it moves (the body's rounded top corners). */
  headerEdge?: React.ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID?: string;
}

/**
 * The header's window at a scroll position: as high as what the body has not yet covered, moved down by as
 * much as the body moved up, so that it stays at the top; a pull past the top leaves it whole.
 */
export function headerWindow(headerHeight: number, offset: number) {
  'worklet';
  const moved = Math.min(headerHeight, Math.max(0, offset));
  return { height: headerHeight - moved, transform: [{ translateY: moved }] };
}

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
