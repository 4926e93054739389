import React from 'react';
import { Svg, Circle, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

/** A white cross on a translucent dark disc: closes the player and the recorder. */
export function IconCloseCamera({ color = '#FFFFFF', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={20} fill="rgba(31,35,52,0.45)" />
      <Path d="M14 14l12 12M26 14L14 26" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export default IconCloseCamera;
