import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type SvgProps = React.ComponentProps<typeof Svg>;

type IconProps = SvgProps & { color?: string };

export function IconCheckPopular({ color = '#556086', ...rest }: IconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" {...rest}>
      <Circle cx={11} cy={11} r={11} fill="#FBB75F" />
      <Path d="M6 11.3l3.2 3.2L16 7.6" fill="none" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export default IconCheckPopular;
