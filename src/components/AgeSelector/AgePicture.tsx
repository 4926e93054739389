import React from 'react';
import { Svg, Circle, Path } from '../icons/shapes';

/** The picture at the top right of the age selector: a grown-up and a child side by side. */
export function AgePicture({ width }: { width: number }) {
  return (
    <Svg width={width} height={width} viewBox="0 0 64 64" fill="none">
      <Circle cx={32} cy={32} r={32} fill="#EEF1FB" />
      <Circle cx={24} cy={20} r={6} fill="#556086" />
      <Path d="M14 48c0-8 4.5-14 10-14s10 6 10 14z" fill="#556086" />
      <Circle cx={42} cy={29} r={4.5} fill="#42BCBC" />
      <Path d="M34.5 48c0-6 3.4-10.5 7.5-10.5S49.5 42 49.5 48z" fill="#42BCBC" />
    </Svg>
  );
}
