import React from 'react';
import { Svg, Path } from './shapes';

/** The trash icon on the right of the wizard sub-screen header. */
export function IconHeaderTrash() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Path
        d="M4 6h14M9 6V4h4v2M6 6l1 13h8l1-13M9.5 9.5v6M12.5 9.5v6"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default IconHeaderTrash;
