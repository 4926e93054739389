import React from 'react';
import { Svg, Circle, Path, Rect } from './shapes';

/** The update prompt's picture: a phone with an arrow pointing up, drawn to the given height. */
export function IllustrationUpdate({ height }: { height: number }) {
  return (
    <Svg width={height} height={height} viewBox="0 0 120 120" testID="versionUpdate.illustration">
      <Circle cx={60} cy={60} r={56} fill="#FDEEF4" />
      <Rect x={38} y={18} width={44} height={84} rx={8} fill="#FFFFFF" stroke="#556086" strokeWidth={3} />
      <Rect x={52} y={24} width={16} height={3} rx={1.5} fill="#CDD4E5" />
      <Path
        d="M60 82V46M46 60l14-14 14 14"
        fill="none"
        stroke="#E94C89"
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default IllustrationUpdate;
