import React from 'react';
import { Svg, Circle, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

/** A cross on a dark disc: takes a photo out of the list. */
export function IconRemovePhoto({
  color = '#FFFFFF',
  size = 20,
  ...props
}: SvgProps & { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={9} fill="rgba(31,35,52,0.7)" />
      <Path d="M7 7l6 6M13 7l-6 6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export default IconRemovePhoto;
