import React from 'react';
import { Svg, Circle, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

/** A minus in a red circle: the cons of a review. */
export function IconReviewMinus({
  color = '#E94B5D',
  size = 20,
  ...props
}: SvgProps & { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={9} fill="#FDEEF4" />
      <Path d="M6 10h8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export default IconReviewMinus;
