import React from 'react';
import { Svg, Circle, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

/** The default avatar of a user without a photo: a head and shoulders on a light disc. */
export function IconProfileDefaultAvatar({
  color = '#CDD4E5',
  size = 40,
  ...props
}: SvgProps & { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={20} fill="#EEF1FB" />
      <Circle cx={20} cy={16} r={6.5} fill={color} />
      <Path d="M8.5 33c2-5.5 6.3-8 11.5-8s9.5 2.5 11.5 8a19.9 19.9 0 01-23 0z" fill={color} />
    </Svg>
  );
}

export default IconProfileDefaultAvatar;
