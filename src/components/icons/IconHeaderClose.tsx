import React from 'react';
import { Svg, Path } from './shapes';

/** The white close cross the business screen header draws in place of the back arrow. */
export function IconHeaderClose() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export default IconHeaderClose;
