/*
 * Draws a person's head and shoulders in `color` on a disc that stays white. The disc's radius of
 * 27 in a 56-unit box leaves a margin of one unit on each side.
 */
import React from 'react';
import { Svg, Circle, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

export function IconHintProfileTab({ color = '#556086', ...rest }: SvgProps & { color?: string }) {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" {...rest}>
      <Circle cx={28} cy={28} r={27} fill="#FFFFFF" />
      <Circle cx={28} cy={22} r={7} fill="none" stroke={color} strokeWidth={2} />
      <Path
        d="M15 41c3-7 8-9 13-9s10 2 13 9"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default IconHintProfileTab;
