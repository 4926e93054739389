/*
 * Strokes a fixed white eye and takes no props. Neither shape sets a fill, so both rely on the
 * `fill="none"` of the `Svg` to stay hollow.
 */
import React from 'react';
import { Svg, Circle, Path } from './shapes';

/** The eye of the business screen header's right-hand button. */
export function IconHeaderEye() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12Z"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke="#FFFFFF" strokeWidth={1.6} />
    </Svg>
  );
}

export default IconHeaderEye;
