/*
 * Draws one faint shape with a slanted left edge, rising from the bottom left corner to x=70 at
 * the top.
 */
import React from 'react';
import { Svg, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

export function BannerBackground2({ color = '#FFFFFF', ...rest }: SvgProps & { color?: string }) {
  return (
    <Svg width={160} height={65} viewBox="0 0 160 65" {...rest}>
      <Path d="M0 65L70 0h90v65z" fill={color} fillOpacity={0.12} />
    </Svg>
  );
}

export default BannerBackground2;
