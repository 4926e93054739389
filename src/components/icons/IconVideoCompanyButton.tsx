/*
 * Strokes roof, walls and door as three separate paths with no fill, so the background shows
 * through the house. The walls are open at the top, where the roof closes the shape, and both
 * walls and door stand on y 16.5.
 */
import React from 'react';
import { Svg, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

/** A white house: the company button. */
export function IconVideoCompanyButton({ color = '#FFFFFF', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={23} height={18} viewBox="0 0 23 18" fill="none" {...props}>
      <Path
        d="M2.5 8.5L11.5 1.5l9 7"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M5 7.5V16.5h13V7.5" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M9.5 16.5v-5h4v5" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

export default IconVideoCompanyButton;
