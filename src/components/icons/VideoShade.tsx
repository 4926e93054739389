/*
 * Lays a gradient strip over one edge of its parent, darkest at that edge and clear at the inner
 * side.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Svg, LinearGradient, Rect, Stop } from './shapes';

/** The dark shading across the top or the bottom of a full-screen video, under its texts. */
export function VideoShade({ side, height }: { side: 'top' | 'bottom'; height: number }) {
  // The side is part of the id so that a top and a bottom shade in one document each find their
  // own gradient.
  const id = `videoShade-${side}`;
  // For the bottom, y runs from 1 to 0, which puts the 0.55 stop on the lower edge. Touches pass
  // through to what lies beneath.
  return (
    <Svg
      width="100%"
      height={height}
      style={[styles.shade, side === 'top' ? styles.top : styles.bottom]}
      pointerEvents="none"
    >
      <LinearGradient id={id} x1="0" y1={side === 'top' ? '0' : '1'} x2="0" y2={side === 'top' ? '1' : '0'}>
        <Stop offset="0" stopColor="#000000" stopOpacity={0.55} />
        <Stop offset="1" stopColor="#000000" stopOpacity={0} />
      </LinearGradient>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});

export default VideoShade;
