/*
 * Draws a pink backdrop with confetti, fitted whole and centred into the given size. With `meet`,
 * a box of another ratio gets empty margins: 750 by 382 leaves 187.5 on each side.
 */
import { Svg, Circle, Path, Rect } from './shapes';

import { colors } from '../colors';

/** The picture under a fair announcement's task block: a sheet with a wavy top edge and confetti. */
export function ImagePlayFair({ width, height }: { width: number; height: number }) {
  // Each tilted bar turns about its own centre, so `origin` must move with `x` and `y`: 60 + 16 /
  // 2 = 68 and 320 + 6 / 2 = 323.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 382"
      preserveAspectRatio="xMidYMid meet"
      testID="image.playFair"
    >
      <Path d="M0 40C60 10 120 10 187 34s130 26 188 0V382H0Z" fill="#E5529C" />
      <Rect x={0} y={60} width={375} height={322} fill="#E5529C" />
      <Circle cx={40} cy={70} r={6} fill={colors.auxiliar.yellow} />
      <Circle cx={330} cy={80} r={8} fill={colors.basic.turquoise} />
      <Circle cx={300} cy={330} r={5} fill={colors.basic.white} />
      <Rect
        x={60}
        y={320}
        width={16}
        height={6}
        rx={3}
        fill={colors.auxiliar.yellow}
        rotation={25}
        origin="68, 323"
      />
      <Rect
        x={250}
        y={50}
        width={16}
        height={6}
        rx={3}
        fill={colors.basic.white}
        rotation={-20}
        origin="258, 53"
      />
    </Svg>
  );
}
