import React from 'react';
import { Svg, Circle } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

/** Three white dots on a translucent disc: the options of a video review. */
export function IconVideoOptions({ color = '#FFFFFF', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={20} fill="rgba(31,35,52,0.45)" />
      <Circle cx={13} cy={20} r={2.2} fill={color} />
      <Circle cx={20} cy={20} r={2.2} fill={color} />
      <Circle cx={27} cy={20} r={2.2} fill={color} />
    </Svg>
  );
}

export default IconVideoOptions;
