/*
 * Strokes two round-ended diagonals that cross at (12, 12); `color` reaches the stroke, and the
 * other props can override the canvas defaults.
 */
import React from 'react';
import { Svg, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

export function IconFeedCross({ color = '#1F2334', ...rest }: SvgProps & { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...rest}>
      <Path d="M5 5l14 14M19 5L5 19" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export default IconFeedCross;
