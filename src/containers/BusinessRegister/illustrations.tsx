/*
 * Holds the vector pictures of the business sign-up: one per intro slide, the marks beside the
 * slides' dots, and the completion picture. SlidePicture picks a slide's picture by index and
 * passes the size on. The large pictures are drawn on a 200 by 200 grid, so their coordinates do
 * not depend on the size asked for.
 */
import { Svg, Circle, G, Path, Rect } from '@/components/icons/shapes';

import { colors } from '@/components/colors';

/**
 * The size on screen, not in drawing units. The sides may differ: the first slide asks for 0.7256
 * by 0.7307 of the screen width, about 283 by 285 at a width of 390.
 */
interface Size {
  width: number;
  height: number;
}

/** Step 1: a shop front with its awning, the company to describe. */
function CompanyPicture({ width, height }: Size) {
  // The awning's four scallops are 29 units wide and start at 46, 75, 104 and 133, so the last
  // ends at 162, just inside the canopy's lower edge, which runs from 36 to 164. Even ones take
  // the lighter shade and odd ones the turquoise.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="businessRegister.picture.0">
      <Circle cx={100} cy={100} r={96} fill={colors.other.softLightBlue} />
      <Rect x={42} y={78} width={116} height={76} rx={8} fill={colors.basic.white} />
      <Path d="M36 78 46 50h108l10 28Z" fill={colors.basic.turquoise} />
      {[0, 1, 2, 3].map((i) => (
        <Path
          key={i}
          d={`M${46 + i * 29} 78a14.5 12 0 0 0 29 0`}
          fill={i % 2 ? colors.basic.turquoise : '#7FD3D3'}
        />
      ))}
      <Rect x={60} y={104} width={34} height={50} rx={4} fill={colors.auxiliar.lightBlue} />
      <Rect x={106} y={104} width={36} height={26} rx={4} fill={colors.auxiliar.yellow} />
    </Svg>
  );
}

/** Step 2: a ticket with a price tag, the offer to create. */
function OfferPicture({ width, height }: Size) {
  // The group tilts the ticket and the percent sign on it together, by 12 degrees around the
  // centre of the backdrop. The coordinates inside are those of the upright ticket.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="businessRegister.picture.1">
      <Circle cx={100} cy={100} r={96} fill={colors.other.softLightPink} />
      <G rotation={-12} origin="100, 100">
        <Path
          d="M38 70a8 8 0 0 1 8-8h108a8 8 0 0 1 8 8v18a12 12 0 0 0 0 24v18a8 8 0 0 1-8 8H46a8 8 0 0 1-8-8v-18a12 12 0 0 0 0-24Z"
          fill={colors.basic.pink}
        />
        <Path d="M80 122l40-44" stroke={colors.basic.white} strokeWidth={6} strokeLinecap="round" />
        <Circle cx={82} cy={84} r={8} fill={colors.basic.white} />
        <Circle cx={118} cy={116} r={8} fill={colors.basic.white} />
      </G>
    </Svg>
  );
}

/** Step 3: a crown over a rising bar chart, the premium status that brings more customers. */
function PremiumPicture({ width, height }: Size) {
  // The bars stand on one line: `y` plus `height` is 156 for each (120 + 36, 100 + 56, 78 + 78).
  // To change a bar's height, move its `y` by the same amount the other way.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="businessRegister.picture.2">
      <Circle cx={100} cy={100} r={96} fill={colors.other.softLightGreen} />
      <Rect x={52} y={120} width={22} height={36} rx={4} fill={colors.auxiliar.blue} />
      <Rect x={89} y={100} width={22} height={56} rx={4} fill={colors.basic.green} />
      <Rect x={126} y={78} width={22} height={78} rx={4} fill={colors.auxiliar.yellow} />
      <Path d="M70 64l14 12 16-24 16 24 14-12-6 30H76Z" fill={colors.auxiliar.yellow} />
    </Svg>
  );
}

/** The picture of an intro slide, 0 to 2. */
export function SlidePicture({ index, ...size }: Size & { index: number }) {
  // `index` is split off above, so the pictures receive just the width and height. Any index other
  // than 0 or 1 falls through to the last picture, so a fourth slide would repeat it until it got
  // a case here.
  if (index === 0) return <CompanyPicture {...size} />;
  if (index === 1) return <OfferPicture {...size} />;
  return <PremiumPicture {...size} />;
}

/** The small marks at both ends of the slides' dots: a dash ending in a dot that faces them. */
export function DotsEndMark({ isMirrored = false }: { isMirrored?: boolean }) {
  // The mirrored shape is written out as 24 minus each x: the dot moves from 20 to 4, and the dash
  // from 0–14 to 10–24.
  return (
    <Svg width={24} height={8} viewBox="0 0 24 8">
      <Path
        d={isMirrored ? 'M10 4h14' : 'M0 4h14'}
        stroke={colors.auxiliar.lightBlue}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={isMirrored ? 4 : 20} cy={4} r={3} fill={colors.auxiliar.lightBlue} />
    </Svg>
  );
}

/** The completion screen's picture: a check mark in a burst of confetti. */
export function SuccessPicture({ size }: { size: number }) {
  // Each tilted strip turns around a point near its own middle: the first starts at 150 and is 14
  // wide, hence 157. If a strip is moved, its `origin` has to move with it, or it swings around
  // the old point.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="businessComplete.picture">
      <Circle cx={100} cy={100} r={70} fill={colors.basic.green} />
      <Path
        d="M68 102l22 22 44-48"
        stroke={colors.basic.white}
        strokeWidth={12}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={30} cy={52} r={7} fill={colors.auxiliar.yellow} />
      <Circle cx={172} cy={44} r={6} fill={colors.basic.pink} />
      <Circle cx={176} cy={150} r={8} fill={colors.auxiliar.blue} />
      <Circle cx={26} cy={160} r={5} fill={colors.basic.turquoise} />
      <Rect
        x={150}
        y={86}
        width={14}
        height={5}
        rx={2}
        fill={colors.basic.pink}
        rotation={30}
        origin="157, 88"
      />
      <Rect
        x={36}
        y={104}
        width={14}
        height={5}
        rx={2}
        fill={colors.auxiliar.yellow}
        rotation={-30}
        origin="43, 106"
      />
    </Svg>
  );
}
