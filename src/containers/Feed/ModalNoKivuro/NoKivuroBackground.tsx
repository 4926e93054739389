import React from 'react';
import { Svg, Circle, Path, Rect } from '@/components/icons/shapes';

/** The notice's backdrop: an evening town under a dark sky, drawn to cover the given box. */
export function NoKivuroBackground({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 390 480" preserveAspectRatio="xMidYMid slice">
      {/* The sky darkens downwards in bands, so the text over it stays readable. */}
      <Rect x={0} y={40} width={390} height={440} fill="#48547B" fillOpacity={0.45} />
      <Rect x={0} y={110} width={390} height={370} fill="#48547B" fillOpacity={0.6} />
      <Rect x={0} y={200} width={390} height={280} fill="#2E3552" fillOpacity={0.7} />
      <Circle cx={318} cy={150} r={26} fill="#FBB75F" fillOpacity={0.85} />
      <Path
        d="M0 380 L0 330 L40 330 L40 300 L70 300 L70 340 L110 340 L110 280 L150 280 L150 350 L190 350 L190 310 L220 310 L220 260 L260 260 L260 330 L300 330 L300 295 L340 295 L340 345 L390 345 L390 380 Z"
        fill="#1F2334"
        fillOpacity={0.55}
      />
      <Rect x={0} y={378} width={390} height={102} fill="#1F2334" fillOpacity={0.55} />
    </Svg>
  );
}
