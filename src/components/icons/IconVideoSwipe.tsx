/*
 * Strokes the same chevron twice, the second 16 units lower and at 60% opacity, so the pair fades
 * downwards. Both points sit at x 18.5, the middle of the 37-unit canvas; a change to one shape
 * belongs in both.
 */
import React from 'react';
import { Svg, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

/** Two white chevrons one above the other, pointing down: the swipe arrow. */
export function IconVideoSwipe({ color = '#FFFFFF', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={37} height={49} viewBox="0 0 37 49" fill="none" {...props}>
      <Path
        d="M8 10l10.5 9L29 10"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8 26l10.5 9L29 26"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        opacity={0.6}
      />
    </Svg>
  );
}

export default IconVideoSwipe;
