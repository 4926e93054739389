/*
 * Strokes an open zigzag in the shape of an M; `fill="none"` matters here, since SVG would
 * otherwise fill the area between its legs.
 */
import React from 'react';
import { Svg, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

type IconProps = SvgProps & { color?: string };

export function IconMetro({ color = '#556086', ...rest }: IconProps) {
  return (
    <Svg width={16} height={12} viewBox="0 0 16 12" {...rest}>
      <Path d="M1 11L5 1l3 6 3-6 4 10" fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

export default IconMetro;
