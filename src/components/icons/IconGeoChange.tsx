import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type SvgProps = React.ComponentProps<typeof Svg>;

export function IconGeoChange({ color = '#E94C89', ...rest }: SvgProps & { color?: string }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...rest}>
      <Circle cx={20} cy={20} r={20} fill="#FDEEF4" />
      <Path d="M20 31s8-8.2 8-13.5a8 8 0 0 0-16 0C12 22.8 20 31 20 31z" fill={color} />
      <Circle cx={20} cy={17.5} r={3} fill="#FFFFFF" />
    </Svg>
  );
}

export default IconGeoChange;
