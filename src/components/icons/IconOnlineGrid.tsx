import React from 'react';
import { Svg, Rect } from './shapes';

/** The layout toggle of a list: a white rounded square with two outlined bars one above the other. */
export function IconOnlineGrid() {
  return (
    <Svg width={43.07} height={44.915} viewBox="0 0 43.07 44.915" fill="none">
      <Rect x={0.5} y={0.5} width={42.07} height={43.915} rx={12} fill="#FFFFFF" stroke="#EEF1FB" />
      <Rect x={12} y={12.5} width={19.07} height={8} rx={2.5} stroke="#556086" strokeWidth={1.6} />
      <Rect x={12} y={24.415} width={19.07} height={8} rx={2.5} stroke="#556086" strokeWidth={1.6} />
    </Svg>
  );
}

export default IconOnlineGrid;
