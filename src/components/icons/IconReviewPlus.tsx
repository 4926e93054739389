import React from 'react';
import { Svg, Circle, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

/** A plus in a green circle: the pros of a review. */
export function IconReviewPlus({
  color = '#4ACC9C',
  size = 20,
  ...props
}: SvgProps & { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={9} fill="#E8F7F0" />
      <Path d="M10 6v8M6 10h8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export default IconReviewPlus;
