/*
 * Strokes two arcs and their right-angled heads over a translucent dark disc that ignores `color`.
 * The halves mirror each other through the centre (20, 20): the head corner at (27, 13) answers
 * the one at (13, 27), so edit them in pairs.
 */
import React from 'react';
import { Svg, Circle, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

/** Two turning arrows around a camera: switches between the front and the back camera. */
export function IconToggleCamera({ color = '#FFFFFF', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={20} fill="rgba(31,35,52,0.35)" />
      <Path
        d="M11 17a9 9 0 0115.5-4.5M29 23a9 9 0 01-15.5 4.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M27 9v4h-4M13 31v-4h4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default IconToggleCamera;
