/*
 * Scales the whole drawing through `size`, because the view box stays at 18 units. Props are
 * spread after it, so an explicit `width` or `height` wins over `size`.
 */
import React from 'react';
import { Svg, Circle, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

/** A small cross in a circle: drops the reply target. */
export function IconRemoveAnswer({
  color = '#556086',
  size = 18,
  ...props
}: SvgProps & { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none" {...props}>
      <Circle cx={9} cy={9} r={8} fill="#F0F1F3" />
      <Path d="M6 6l6 6M12 6l-6 6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export default IconRemoveAnswer;
