import React from 'react';
import { Svg, Circle, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

/** A faint dark circle with a white left-pointing arrow: back in the recorder. */
export function IconBackCamera({ color = '#FFFFFF', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={20} fill="rgba(31,35,52,0.35)" />
      <Path d="M23 13l-7 7 7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default IconBackCamera;
