import React from 'react';
import { Svg, Circle, Path } from './shapes';

export interface IconAgeLevelProps {
  /** Turquoise for the current level, light grey otherwise. */
  color: string;
}

/** The disc of one age level: a filled circle with a white check. */
export function IconAgeLevel({ color }: IconAgeLevelProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={16} fill={color} />
      <Path
        d="M10 16.5l4 4 8-9"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default IconAgeLevel;
