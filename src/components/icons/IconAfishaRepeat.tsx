/*
 * Draws a faint full-size cross; both bands belong to one path, so their crossing is no more
 * opaque than the rest.
 */
import React from 'react';
import { Svg, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

export function IconAfishaRepeat({ color = '#FFFFFF', ...rest }: SvgProps & { color?: string }) {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" {...rest}>
      <Path d="M0 30h60M30 0v60" stroke={color} strokeOpacity={0.15} strokeWidth={8} />
    </Svg>
  );
}

export default IconAfishaRepeat;
