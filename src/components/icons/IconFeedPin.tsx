/*
 * Draws a map pin whose body takes `color` while the dot in its head stays blue-grey, so a body of
 * that shade would hide it.
 */
import React from 'react';
import { Svg, Circle, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

export function IconFeedPin({ color = '#FFFFFF', ...rest }: SvgProps & { color?: string }) {
  return (
    <Svg width={14} height={18} viewBox="0 0 14 18" {...rest}>
      <Path d="M7 17s6-6.2 6-10.2A6 6 0 0 0 1 6.8C1 10.8 7 17 7 17z" fill={color} />
      <Circle cx={7} cy={6.8} r={2.2} fill="#48547B" />
    </Svg>
  );
}

export default IconFeedPin;
