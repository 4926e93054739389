/*
 * Strokes a closed house outline in `color`, left hollow by its own `fill="none"`; the remaining
 * props can override the size of the canvas.
 */
import React from 'react';
import { Svg, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

type IconProps = SvgProps & { color?: string };

export function IconOwner({ color = '#556086', ...rest }: IconProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" {...rest}>
      <Path d="M2 13V5l5-4 5 4v8H2z" fill="none" stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
    </Svg>
  );
}

export default IconOwner;
