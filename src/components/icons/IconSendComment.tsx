/*
 * Strokes a hollow plane and then its fold. The fold runs from the outline's inner corner (9.5,
 * 11.5) to its tip (17, 4), so moving either point means editing both paths.
 */
import React from 'react';
import { Svg, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

/** A paper plane: sends a comment. */
export function IconSendComment({
  color = '#FFFFFF',
  size = 20,
  ...props
}: SvgProps & { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M3 10l14-6-5 13-2.5-5.5L3 10z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M9.5 11.5L17 4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export default IconSendComment;
