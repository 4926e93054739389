import React from 'react';
import { Svg, Circle, Path } from './shapes';

/** The help (question mark) icon on the right of the wizard sub-screen header; white unless told otherwise. */
export function IconHeaderHelp({ color = '#FFFFFF', size = 22 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Circle cx={11} cy={11} r={9.2} stroke={color} strokeWidth={1.6} />
      <Path
        d="M8.6 8.6a2.5 2.5 0 1 1 3.4 2.3c-.6.3-1 .8-1 1.5v.6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={11} cy={15.6} r={1} fill={color} />
    </Svg>
  );
}

export default IconHeaderHelp;
