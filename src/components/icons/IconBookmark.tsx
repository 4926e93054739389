/*
 * Draws a bookmark ribbon whose outline is always stroked in the given colour; the filled flag
 * only switches the inside between that colour and empty, keeping the silhouette identical.
 */
import React from 'react';
import { Svg, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

type IconProps = SvgProps & { color?: string };

export function IconBookmark({
  filled = false,
  color = '#556086',
  ...rest
}: IconProps & { filled?: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M6 3h12a1 1 0 0 1 1 1v17l-7-4.5L5 21V4a1 1 0 0 1 1-1z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default IconBookmark;
