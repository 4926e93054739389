/*
 * Fills the top-left corner outside a concave curve, leaving the rest transparent, so the square
 * beneath looks rounded there.
 */
import React from 'react';
import { Svg, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

export function IconFeedCornerLeft({ color = '#48547B', ...rest }: SvgProps & { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...rest}>
      <Path d="M0 0h20C9 0 0 9 0 20z" fill={color} />
    </Svg>
  );
}

export default IconFeedCornerLeft;
