/*
 * Draws two faint circles that run past the view box edges; props in rest come last, so a caller
 * can override the default size.
 */
import React from 'react';
import { Svg, Circle } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

export function BannerBackground1({ color = '#FFFFFF', ...rest }: SvgProps & { color?: string }) {
  return (
    <Svg width={160} height={65} viewBox="0 0 160 65" {...rest}>
      <Circle cx={140} cy={10} r={40} fill={color} fillOpacity={0.15} />
      <Circle cx={20} cy={70} r={30} fill={color} fillOpacity={0.1} />
    </Svg>
  );
}

export default BannerBackground1;
