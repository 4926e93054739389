/*
 * Draws a fixed-colour picture sized by `width` alone. The height is 0.8 of it, the 160 to 128
 * ratio of the view box, so nothing is letterboxed: a width of 200 gives 160. Later shapes cover
 * earlier ones.
 */
import React from 'react';
import { Svg, Circle, Path, Rect } from './shapes';

/** The picture of an empty list: an open box under a soft disc. */
export function IllustrationEmpty({ width = 160 }: { width?: number }) {
  return (
    <Svg width={width} height={width * 0.8} viewBox="0 0 160 128" fill="none">
      <Circle cx={80} cy={60} r={56} fill="#EEF1FB" />
      <Rect x={44} y={58} width={72} height={46} rx={6} fill="#CDD4E5" />
      <Path d="M44 64l14-22h44l14 22z" fill="#DDE2F0" />
      <Path d="M66 78h28" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={118} cy={30} r={6} fill="#E94C89" />
      <Circle cx={40} cy={36} r={4} fill="#7F95EE" />
    </Svg>
  );
}

export default IllustrationEmpty;
