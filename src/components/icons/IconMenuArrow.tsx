import React from 'react';
import { Svg, Path } from './shapes';

/** The arrow at the right end of a tappable menu row. */
export function IconMenuArrow() {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14" fill="none">
      <Path
        d="M1 1L7 7L1 13"
        stroke="#9DA6C1"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default IconMenuArrow;
