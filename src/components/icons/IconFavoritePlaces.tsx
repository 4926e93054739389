/*
 * Draws a solid heart in a fixed pink; caller props are spread after the 20 by 20 defaults, so a
 * passed width, height or view box replaces them.
 */
import React from 'react';
import { Svg, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

type IconProps = SvgProps & { color?: string };

export function IconFavoritePlaces({ color = '#556086', ...rest }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...rest}>
      <Path
        d="M10 18s-6.5-4-7.9-7.8C1.1 7.4 2.8 4.2 5.9 4.2c1.7 0 3.1 1 4.1 2.3 1-1.3 2.4-2.3 4.1-2.3 3.1 0 4.8 3.2 3.8 6C16.5 14 10 18 10 18z"
        fill="#E94C89"
      />
    </Svg>
  );
}

export default IconFavoritePlaces;
