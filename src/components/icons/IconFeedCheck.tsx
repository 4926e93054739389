/*
 * Draws a white check on a pink disc; the check's explicit "none" fill matters because SVG would
 * otherwise fill the open path with black.
 */
import React from 'react';
import { Svg, Circle, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

type IconProps = SvgProps & { color?: string };

export function IconFeedCheck({ color = '#556086', ...rest }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...rest}>
      <Circle cx={10} cy={10} r={10} fill="#E94C89" />
      <Path d="M5.5 10.2l3 3 6-6.2" fill="none" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export default IconFeedCheck;
