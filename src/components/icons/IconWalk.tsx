/*
 * Draws a walking figure: a filled disc for the head and one stroked path for body and limbs, both
 * in `color` so they stay matched.
 */
import React from 'react';
import { Svg, Circle, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

type IconProps = SvgProps & { color?: string };

export function IconWalk({ color = '#556086', ...rest }: IconProps) {
  return (
    <Svg width={10} height={14} viewBox="0 0 10 14" {...rest}>
      <Circle cx={6} cy={2} r={1.6} fill={color} />
      <Path d="M5 5l-2 4m2-4l2 3 2 1M5 5l0 4-2 4m2-4l2 4" fill="none" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}

export default IconWalk;
