/*
 * Strokes three parallel diagonals rising to the right at 15% opacity, so whatever lies behind
 * shows through; `color` changes just their tint.
 */
import React from 'react';
import { Svg, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

export function IconSaleRepeat({ color = '#FFFFFF', ...rest }: SvgProps & { color?: string }) {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" {...rest}>
      <Path d="M10 50L50 10M0 20L20 0M40 60L60 40" stroke={color} strokeOpacity={0.15} strokeWidth={6} />
    </Svg>
  );
}

export default IconSaleRepeat;
