import React from 'react';
import { Svg, Path, Rect } from '../icons/shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

/** A bookmark ribbon, its lower edge notched into a V, outline and fill in `color`. */
export function IconOnlineBookmark({ color = '#E9EBF3', ...rest }: SvgProps & { color?: string }) {
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" fill="none" {...rest}>
      <Rect width={21} height={21} fill="transparent" />
      <Path
        d="M5 2.5h11a.5.5 0 0 1 .5.5v15.2l-6-4.2-6 4.2V3a.5.5 0 0 1 .5-.5Z"
        fill={color}
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
