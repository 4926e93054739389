import React from 'react';
import Svg, { Path } from 'react-native-svg';

type SvgProps = React.ComponentProps<typeof Svg>;

export function IconGeoChangeTriangle({ color = '#FFFFFF', ...rest }: SvgProps & { color?: string }) {
  return (
    <Svg width={24} height={12} viewBox="0 0 24 12" {...rest}>
      <Path d="M0 12L12 0l12 12z" fill={color} />
    </Svg>
  );
}

export default IconGeoChangeTriangle;
