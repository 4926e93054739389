/*
 * Renders an outlined camera and plus that scale together from a single size.
 */
import React from 'react';
import { Svg, Circle, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

/** A camera with a plus: adds photos. */
export function IconAddPhoto({
  color = '#7F95EE',
  size = 28,
  ...props
}: SvgProps & { color?: string; size?: number }) {
  // The canvas stays 28 units, so size 56 doubles the 1.6 strokes to 3.2. Caller props come last,
  // so an explicit width beats size.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none" {...props}>
      <Path
        d="M4 9.5A2.5 2.5 0 016.5 7h2l1.5-2h6l1.5 2h2A2.5 2.5 0 0122 9.5v9a2.5 2.5 0 01-2.5 2.5h-13A2.5 2.5 0 014 18.5v-9z"
        stroke={color}
        strokeWidth={1.6}
      />
      <Circle cx={13} cy={14} r={3.5} stroke={color} strokeWidth={1.6} />
      <Path d="M23 3v5M20.5 5.5h5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export default IconAddPhoto;
