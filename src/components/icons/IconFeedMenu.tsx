import React from 'react';
import Svg, { Path } from 'react-native-svg';

type SvgProps = React.ComponentProps<typeof Svg>;

export function IconFeedMenu({ color = '#FFFFFF', ...rest }: SvgProps & { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...rest}>
      <Path d="M3 6h18M3 12h18M3 18h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export default IconFeedMenu;
