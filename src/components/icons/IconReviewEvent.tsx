/*
 * Strokes a rounded ticket with a half-round notch of radius 1 in each side, between y 6 and 8.
 * The view box is fixed, so the 1.2 stroke grows and shrinks with `size`.
 */
import React from 'react';
import { Svg, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

/** A small ticket: the offer a review was written for. */
export function IconReviewEvent({
  color = '#556086',
  size = 14,
  ...props
}: SvgProps & { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none" {...props}>
      <Path
        d="M2 4.5A1.5 1.5 0 013.5 3h7A1.5 1.5 0 0112 4.5V6a1 1 0 000 2v1.5A1.5 1.5 0 0110.5 11h-7A1.5 1.5 0 012 9.5V8a1 1 0 000-2V4.5z"
        stroke={color}
        strokeWidth={1.2}
      />
    </Svg>
  );
}

export default IconReviewEvent;
