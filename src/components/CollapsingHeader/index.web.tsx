import React, { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { CollapsingFrame } from './frame';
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
