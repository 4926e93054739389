import React from 'react';
import { Svg, Circle, Path, Rect } from '../icons/shapes';

interface PictureProps {
  width: number;
}

// Both pictures are drawn on a 100 by 84 canvas and keep that proportion at any width.
const ratio = 84 / 100;

/** The chat card's picture on company, offer and contacts pages: two speech bubbles. */
export function PageOpenChatPicture({ width }: PictureProps) {
  return (
    <Svg width={width} height={width * ratio} viewBox="0 0 100 84" fill="none">
      <Rect x={6} y={10} width={60} height={40} rx={14} fill="#38AFAF" />
      <Path d="M18 50l-4 14 16-14z" fill="#38AFAF" />
      <Circle cx={24} cy={30} r={4} fill="#FFFFFF" />
      <Circle cx={36} cy={30} r={4} fill="#FFFFFF" />
      <Circle cx={48} cy={30} r={4} fill="#FFFFFF" />
      <Rect x={46} y={40} width={48} height={32} rx={12} fill="#E94C89" />
      <Path d="M82 72l4 10-14-10z" fill="#E94C89" />
      <Path d="M58 56h24" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The chat card's picture in the wizards: a bubble beside a form sheet. */
export function WizardOpenChatPicture({ width }: PictureProps) {
  return (
    <Svg width={width} height={width * ratio} viewBox="0 0 100 84" fill="none">
      <Rect x={44} y={6} width={50} height={66} rx={8} fill="#EEF1FB" />
      <Path d="M54 22h30M54 34h30M54 46h20" stroke="#7F95EE" strokeWidth={4} strokeLinecap="round" />
      <Rect x={4} y={30} width={52} height={36} rx={12} fill="#38AFAF" />
      <Path d="M16 66l-4 12 14-12z" fill="#38AFAF" />
      <Path d="M16 48h28" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
