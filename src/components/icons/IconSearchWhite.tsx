import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type SvgProps = React.ComponentProps<typeof Svg>;

export function IconSearchWhite({ color = '#FFFFFF', ...rest }: SvgProps & { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...rest}>
      <Circle cx={8.5} cy={8.5} r={6} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M13 13l5 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export default IconSearchWhite;
