/*
 * Draws the onboarding pictures as inline SVG, each scaled from its own viewBox to the width and
 * height the caller passes. They hold no state. Later shapes cover earlier ones, so the order of
 * the elements is the layering.
 */
import { Svg, Circle, Path, Rect } from '@/components/icons/shapes';

interface Props {
  width: number;
  height: number;
}

export function IllustrationPlaces({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 350 297" fill="none">
      <Circle cx={175} cy={150} r={130} fill="#FDEEF4" />
      <Rect x={80} y={110} width={190} height={120} rx={18} fill="#FFFFFF" />
      <Path d="M120 150h110M120 180h80" stroke="#E94C89" strokeWidth={10} strokeLinecap="round" />
      <Circle cx={250} cy={95} r={28} fill="#FBB75F" />
    </Svg>
  );
}

/**
 * The pin's tip is at (150, 220) and its head is an arc of radius 60 around (150, 118), where the
 * white dot is centred; move them together.
 */
export function IllustrationNearby({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 280" fill="none">
      <Circle cx={150} cy={140} r={120} fill="#EEF1FB" />
      <Path d="M150 220s60-54 60-102a60 60 0 1 0-120 0c0 48 60 102 60 102Z" fill="#7F95EE" />
      <Circle cx={150} cy={118} r={22} fill="#FFFFFF" />
    </Svg>
  );
}

export function IllustrationChecked({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 330 276" fill="none">
      <Circle cx={165} cy={138} r={120} fill="#E8F7F0" />
      <Circle cx={165} cy={138} r={70} fill="#4ACC9C" />
      <Path
        d="m130 140 24 24 46-50"
        stroke="#FFFFFF"
        strokeWidth={14}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The aspect setting fits the whole picture and centres it: a 330 by 300 box keeps scale 1 and
 * leaves 50 units free above and below.
 */
export function IllustrationLocation({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 330 200" fill="none" preserveAspectRatio="xMidYMid meet">
      <Rect x={25} y={20} width={280} height={160} rx={24} fill="#F5F7FC" />
      <Path d="M25 120c60-40 110 30 170-10s80-40 110-20" stroke="#CDD4E5" strokeWidth={8} />
      <Path d="M165 150s40-36 40-68a40 40 0 1 0-80 0c0 32 40 68 40 68Z" fill="#E94C89" />
      <Circle cx={165} cy={82} r={14} fill="#FFFFFF" />
    </Svg>
  );
}
