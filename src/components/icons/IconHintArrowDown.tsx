/*
 * Strokes a long curve from (8, 2) to (28, 72), then starts both strokes of the arrowhead relative
 * to that end point, all in one path.
 */
import React from 'react';
import { Svg, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

export function IconHintArrowDown({ color = '#FFFFFF', ...rest }: SvgProps & { color?: string }) {
  return (
    <Svg width={40} height={80} viewBox="0 0 40 80" {...rest}>
      <Path
        d="M8 2c20 14 26 40 20 70m0 0l-8-10m8 10l8-9"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default IconHintArrowDown;
