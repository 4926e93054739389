/*
 * Draws a stroked cross on a fixed 24-unit canvas, so size scales line thickness too; a width or
 * height among the other props overrides size.
 */
import React from 'react';
import { Svg, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

/** A white close cross for dark headers. */
export function IconCloseWhite({
  color = '#FFFFFF',
  size = 24,
  ...props
}: SvgProps & { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export default IconCloseWhite;
