import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CollapsingHeaderScrollProps } from './types';

interface FrameProps extends CollapsingHeaderScrollProps {
  /** The animated scroll view and view of the animation library at hand. */
  Scroll: React.ElementType;
  Window: React.ElementType;
  onScroll: unknown;
  /** The header window's animated style (see headerWindow). */
  shrinking: unknown;
}

/**
 * The body and the header's window: the header's place in the body holds a window that stays at the top
 * of the screen and closes from below as the body moves up, so the header's drawing stays where it was
 * and is cut along the body.
 */
export function CollapsingFrame({
  Scroll,
  Window,
  onScroll,
  shrinking,
  headerHeight,
  header,
  headerEdge,
  contentContainerStyle,
  children,
  testID,
}: FrameProps) {
  return (
    <Scroll
      style={styles.fill}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID={testID}
    >
      <View style={{ height: headerHeight }}>
        <Window style={[styles.window, shrinking]} testID={testID ? `${testID}.header` : undefined}>
          <View style={{ height: headerHeight }}>{header}</View>
          {headerEdge ? <View style={styles.edge}>{headerEdge}</View> : null}
        </Window>
      </View>
      {children}
    </Scroll>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  window: { overflow: 'hidden' },
  edge: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
