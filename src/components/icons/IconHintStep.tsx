/*
 * Strokes a bulb and the two short lines of its base as one path, with colour and size fixed
 * because the component takes no props.
 */
import React from 'react';
import { Svg, Path } from './shapes';

/** The light bulb before the "Подсказка" label. */
export function IconHintStep() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M7.2 14.2h5.6M7.8 17h4.4M10 2.5a5.2 5.2 0 0 0-3 9.4c.5.4.8.9.8 1.5v.8h4.4v-.8c0-.6.3-1.1.8-1.5a5.2 5.2 0 0 0-3-9.4Z"
        stroke="#38AFAF"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default IconHintStep;
