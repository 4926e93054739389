import { Svg, Circle, Ellipse, Path, Rect } from './shapes';

import { colors } from '../colors';

/** The onboarding overlay's step-2 picture: the offers tile with a ticket, on a white disc. */
export function TrainingOffersArt({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 192 192" testID="training.art.offers">
      <Ellipse cx={96} cy={96} rx={96} ry={96} fill={colors.basic.white} />
      <Rect x={14} y={46} width={165} height={100} rx={10} fill={colors.auxiliar.lightSilver} />
      <Path
        d="M40 70a5 5 0 0 1 5-5h60a5 5 0 0 1 5 5v8a7 7 0 0 0 0 14v8a5 5 0 0 1-5 5H45a5 5 0 0 1-5-5v-8a7 7 0 0 0 0-14Z"
        fill={colors.basic.pink}
      />
      <Path d="M64 96l22-22" stroke={colors.basic.white} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={66} cy={76} r={4} fill={colors.basic.white} />
      <Circle cx={84} cy={94} r={4} fill={colors.basic.white} />
      <Rect x={120} y={74} width={44} height={8} rx={4} fill={colors.auxiliar.lightBlue} />
      <Rect x={120} y={90} width={30} height={8} rx={4} fill={colors.auxiliar.lightBlue} />
    </Svg>
  );
}

/** The curved arrows of the overlay's steps: up and to the left, up and to the right, or straight up. */
export function TrainingArrow({
  direction,
  size = 64,
}: {
  direction: 'upLeft' | 'upRight' | 'up';
  size?: number;
}) {
  const path =
    direction === 'up'
      ? 'M32 60V10M20 22l12-12 12 12'
      : direction === 'upLeft'
        ? 'M56 58C56 30 40 14 12 12M22 4l-10 8 10 8'
        : 'M8 58C8 30 24 14 52 12M42 4l10 8-10 8';
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none" testID={`training.arrow.${direction}`}>
      <Path
        d={path}
        stroke={colors.basic.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
