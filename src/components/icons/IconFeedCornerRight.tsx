/*
 * Fills the area between the top and right edges and a curve bowing towards them; `rest` can
 * override the size.
 */
import React from 'react';
import { Svg, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

export function IconFeedCornerRight({ color = '#48547B', ...rest }: SvgProps & { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...rest}>
      <Path d="M20 0H0c11 0 20 9 20 20z" fill={color} />
    </Svg>
  );
}

export default IconFeedCornerRight;
