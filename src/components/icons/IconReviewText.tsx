import React from 'react';
import { Svg, Circle, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

/** Lines of text in a blue circle: the comment of a review. */
export function IconReviewText({
  color = '#7F95EE',
  size = 20,
  ...props
}: SvgProps & { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={9} fill="#EEF1FB" />
      <Path d="M6 7.5h8M6 10h8M6 12.5h5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export default IconReviewText;
