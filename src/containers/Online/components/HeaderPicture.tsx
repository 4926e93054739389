import React from 'react';
import { Svg, Circle, LinearGradient, Path, Rect, Stop } from '@/components/icons/shapes';

/** The header's picture: a teal sky with soft clouds, as wide as the screen. */
export function HeaderPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 390 200" preserveAspectRatio="xMidYMid slice">
      <LinearGradient id="onlineSky" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#38AFAF" />
        <Stop offset="1" stopColor="#7F95EE" />
      </LinearGradient>
      <Rect width={390} height={200} fill="url(#onlineSky)" />
      <Circle cx={320} cy={56} r={26} fill="#FBB75F" fillOpacity={0.85} />
      <Path
        d="M30 110c10-18 40-18 50 0 14-4 26 6 24 18H20c-4-10 0-16 10-18Z"
        fill="#FFFFFF"
        fillOpacity={0.5}
      />
      <Path
        d="M220 90c8-14 32-14 40 0 12-3 21 5 19 14h-68c-3-8 0-12 9-14Z"
        fill="#FFFFFF"
        fillOpacity={0.4}
      />
    </Svg>
  );
}

/** One of the two figures on the header's white strip; `size` is its height. */
export function HumanFigure({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size * 0.6} height={size} viewBox="0 0 30 50" fill="none">
      <Circle cx={15} cy={9} r={7} fill={color} />
      <Path d="M4 48c0-16 4-30 11-30s11 14 11 30z" fill={color} />
    </Svg>
  );
}
