import React from 'react';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { CollapsingFrame } from './frame';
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
  const shrinking = useAnimatedStyle(() => headerWindow(headerHeight, offset.value));
  return (
    <CollapsingFrame
      Scroll={Animated.ScrollView}
      Window={Animated.View}
      onScroll={onScroll}
      shrinking={shrinking}
      headerHeight={headerHeight}
      header={header}
      headerEdge={headerEdge}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    >
      {children}
    </CollapsingFrame>
  );
}
