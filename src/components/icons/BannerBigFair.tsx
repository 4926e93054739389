import React from 'react';
import { Platform } from 'react-native';

import { fonts } from '@/platform/fonts';

import {
  Svg,
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

/**
 * The texts' family as the artwork names it. The app ships an open rounded face with Cyrillic under these
 * names (the artwork's own face may not be bundled); a browser falls back to its own face until it arrives.
 */
const FONT_FAMILY = Platform.select({ ios: 'SF Compact Rounded', default: 'SF-Compact-Rounded-Semibold' });
const FONT = Platform.OS === 'web' ? `"${FONT_FAMILY}", system-ui, sans-serif` : FONT_FAMILY;

/** Loads the texts' face with the banner's own code; the fair modals draw the banner once it is in. */
export function loadBannerBigFairFont(): Promise<void> {
  return fonts.loadRounded(FONT_FAMILY, ['600', '500', '700']);
}

/** Vertical two-stop ramps, from the bottom up; they fill the crowns of the trees beside the tent. */
const RAMPS: [string, string, string][] = [
  ['rampSky', '#43bddd', '#7acedf'],
  ['rampSea', '#3fb7d7', '#58c7dd'],
  ['rampDusk', '#cab9bc', '#a7dce2'],
  ['rampRose', '#e687b4', '#f8c1d6'],
  ['rampPlum', '#d190bf', '#e6c2be'],
];

const WHEEL = { cx: 350, cy: 765, r: 112 };

/** The round trees beside the tent: a main crown and four lobes each, every one in its own gradient. */
const TREES: { x: number; y: number; r: number }[] = [
  { x: 38, y: 575, r: 30 },
  { x: 78, y: 590, r: 24 },
  { x: 112, y: 600, r: 18 },
  { x: 268, y: 598, r: 19 },
  { x: 302, y: 585, r: 26 },
  { x: 345, y: 572, r: 32 },
];
const LOBES: [number, number, number][] = [
  [0, 0, 1],
  [-0.55, 0.25, 0.55],
  [0.55, 0.25, 0.55],
  [-0.3, -0.5, 0.5],
  [0.3, -0.5, 0.5],
];
const CROWNS = TREES.flatMap((tree, t) =>
  LOBES.map(([dx, dy, scale], l) => ({
    key: `${t}-${l}`,
    cx: tree.x + dx * tree.r,
    cy: tree.y + dy * tree.r,
    r: tree.r * scale,
  })),
);
/**
 * The crowns' gradients: the five ramps fill the first five, and each other crown takes a ramp's two stops
 * with one of its own, a pale pink at a height of its own.
 */
const CROWN_GRADIENTS = CROWNS.map((crown, i) => {
  const [, bottom, top] = RAMPS[i % RAMPS.length];
  return i < RAMPS.length
    ? { id: RAMPS[i][0], stops: [bottom, top] }
    : { id: `crown${i}`, stops: [bottom, top], own: 0.35 + ((i * 7) % 30) / 100 };
});

const SKYLINE: [number, number, number][] = [
  [120, 470, 26],
  [150, 440, 22],
  [176, 455, 30],
  [210, 425, 20],
  [234, 450, 28],
  [266, 435, 24],
  [294, 462, 30],
  [328, 445, 22],
  [352, 470, 23],
];

/** The firework bursts (centre, radius, colour): two, below the band the three texts take. */
const BURSTS: [number, number, number, string][] = [
  [72, 345, 38, '#ffe86b'],
  [305, 332, 42, '#fff'],
];

function burst([cx, cy, r, color]: (typeof BURSTS)[number], index: number) {
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const inner = r * 0.35;
    return `M${cx + inner * Math.cos(a)} ${cy + inner * Math.sin(a)}L${cx + r * Math.cos(a)} ${cy + r * Math.sin(a)}`;
  }).join('');
  return (
    <Path
      key={index}
      d={rays}
      stroke={color}
      strokeWidth={3}
      strokeLinecap="round"
      testID={`banner.bigFair.burst.${index}`}
    />
  );
}

/**
 * The service's round logo badge: the application's name in outline lettering inside a ring, drawn to a
 * fixed length so that it stays inside the ring in whatever face the platform draws it.
 */
function logoBadge(place: 'plane' | 'hub', cx: number, cy: number, r: number) {
  const unit = r / 22;
  return (
    <G testID={`banner.bigFair.logo.${place}`}>
      <Circle cx={cx} cy={cy} r={r} fill="#fff" />
      <Circle cx={cx} cy={cy} r={18 * unit} fill="none" stroke="#e5529c" strokeWidth={1.5} />
      <SvgText
        x={cx}
        y={cy + 3 * unit}
        fontSize={8 * unit}
        fontWeight="700"
        textAnchor="middle"
        textLength={28 * unit}
        lengthAdjust="spacingAndGlyphs"
        fill="none"
        stroke="#e5529c"
        strokeWidth={0.7}
        fontFamily={FONT}
      >
        KIVURO
      </SvgText>
    </G>
  );
}

function sector(cx: number, cy: number, r: number, from: number, to: number) {
  const point = (a: number) => `${cx + r * Math.cos(a)} ${cy + r * Math.sin(a)}`;
  return `M${cx} ${cy}L${point(from)}A${r} ${r} 0 0 1 ${point(to)}Z`;
}

const WHEEL_COLOURS = ['#e94495', '#0db9b3', '#a7dce2', '#de4691', '#00a4a8', '#f4f8ee'];

export type BannerBigFairProps = SvgProps & {
  /** The fair's dates, under the title. */
  text?: string | null | false;
  /** The line under the dates. */
  description?: string | null | false;
};

/** The illustration of the seasonal fair: a fixed title and two lines the caller fills. */
const defs = React.createElement(
  Defs as React.ComponentType<React.PropsWithChildren>,
  null,
  <ClipPath id="fairCanvas">
    <Rect width={375} height={812} />
  </ClipPath>,
  <ClipPath id="fairWheel">
    <Circle cx={WHEEL.cx} cy={WHEEL.cy} r={WHEEL.r - 4} />
  </ClipPath>,
  ...CROWN_GRADIENTS.map(({ id, stops, own }) => (
    <LinearGradient key={id} id={id} x1="0" y1="1" x2="0" y2="0">
      {[
        <Stop key="bottom" offset="0" stopColor={stops[0]} />,
        ...(own !== undefined ? [<Stop key="own" offset={String(own)} stopColor="#ebc6dd" />] : []),
        <Stop key="top" offset="1" stopColor={stops[1]} />,
      ]}
    </LinearGradient>
  )),
);

/**
 * The small pictures of the prize wheel's sectors, each at the middle of its sector. They are keyed by their
 * sector: sectors mirrored about the hub's axes share an x or a y.
 */
function sectorPicture(kind: number, x: number, y: number) {
  const key = `sector${kind}`;
  switch (kind % 4) {
    case 0: // a crown
      return <Path key={key} d={`M${x - 9} ${y + 5}l2-12 5 6 3-8 3 8 5-6 2 12Z`} fill="#ffe86b" />;
    case 1: // a gift box
      return (
        <G key={key}>
          <Rect x={x - 8} y={y - 5} width={16} height={12} fill="#fff" />
          <Path d={`M${x - 8} ${y - 1}h16M${x} ${y - 5}v12`} stroke="#e94495" strokeWidth={2} />
          <Path d={`M${x} ${y - 5}c-4-5-8-1-4 0M${x} ${y - 5}c4-5 8-1 4 0`} stroke="#e94495" fill="none" />
        </G>
      );
    case 2: // a percent sign
      return (
        <G key={key} stroke="#fff" strokeWidth={2.5} fill="none">
          <Path d={`M${x - 7} ${y + 7}l14-14`} strokeLinecap="round" />
          <Circle cx={x - 5} cy={y - 5} r={2.5} />
          <Circle cx={x + 5} cy={y + 5} r={2.5} />
        </G>
      );
    default: // a cupcake
      return (
        <G key={key}>
          <Path d={`M${x - 7} ${y}h14l-2 9h-10Z`} fill="#f4f8ee" />
          <Path d={`M${x - 8} ${y}c0-8 16-8 16 0Z`} fill="#e94495" />
          <Circle cx={x} cy={y - 7} r={2} fill="#de4691" />
        </G>
      );
  }
}

export function BannerBigFair(props: BannerBigFairProps) {
  const { text, description } = props;
  const wheel = WHEEL;
  return (
    <Svg
      width={375}
      height={812}
      viewBox="0 0 375 812"
      preserveAspectRatio="none"
      testID="banner.bigFair"
      {...props}
    >
      {defs}
      <G clipPath="url(#fairCanvas)">
        <Rect width={375} height={812} fill="#e5529c" />
        <G fill="#fff" opacity={0.9}>
          <Ellipse cx={300} cy={70} rx={46} ry={16} />
          <Ellipse cx={330} cy={58} rx={26} ry={14} />
          <Ellipse cx={60} cy={140} rx={40} ry={13} />
          <Ellipse cx={88} cy={130} rx={22} ry={12} />
          <Ellipse cx={220} cy={130} rx={30} ry={10} />
        </G>
        <G>
          <Path d="M30 86l34-8 8 6-34 10Z" fill="#0db9b3" />
          <Path d="M46 76l6-14h6l-2 16ZM48 92l6 12h6l-4-14Z" fill="#1a95a9" />
          <Circle cx={73} cy={82} r={4} fill="#f4f8ee" />
          <Path d="M76 83h26" stroke="#fff" strokeWidth={1.2} />
          <Path d="M102 72h130l-10 11 10 11H102Z" fill="#e94495" />
          {logoBadge('plane', 252, 83, 22)}
        </G>
        {BURSTS.map(burst)}
        <G fill="#cf4184">
          {SKYLINE.map(([x, y, w]) => (
            <Rect key={x} x={x} y={y} width={w} height={560 - y} />
          ))}
          <Circle cx={70} cy={455} r={58} fill="none" stroke="#cf4184" strokeWidth={4} />
          <Path d="M70 397v116M12 455h116M29 414l82 82M111 414l-82 82" stroke="#cf4184" strokeWidth={2} />
          <Path d="M70 455l-22 105h44Z" />
        </G>
        <G>
          {TREES.map((tree) => (
            <Rect key={tree.x} x={tree.x - 2} y={tree.y} width={4} height={48} fill="#1a95a9" />
          ))}
          {CROWNS.map((crown, i) => (
            <Circle
              key={crown.key}
              cx={crown.cx}
              cy={crown.cy}
              r={crown.r}
              fill={`url(#${CROWN_GRADIENTS[i].id})`}
            />
          ))}
        </G>
        <G>
          <Path d="M190 478l-70 100h140Z" fill="#fff" />
          <Path d="M190 478l-46 100h22ZM190 478l-2 100h22ZM190 478l42 100h22Z" fill="#e94495" />
          <Path d="M190 478l-24 100h22ZM190 478l20 100h22Z" fill="#0db9b3" />
          <Rect x={128} y={578} width={124} height={50} fill="#f4f8ee" />
          <Path d="M128 578h124v10H128Z" fill="#de4691" />
          <Path d="M176 628v-34a14 14 0 0 1 28 0v34Z" fill="#00a4a8" />
          <Path d="M190 478v-26" stroke="#fff" strokeWidth={2} />
          <Path d="M190 452l20 7-20 7Z" fill="#ffe86b" />
          <Path
            d="M190 480Q150 500 108 506M190 480Q232 500 274 506"
            stroke="#fff"
            strokeWidth={1}
            fill="none"
          />
          {[118, 134, 150, 166, 214, 230, 246, 262].map((x, i) => (
            <Path
              key={x}
              d={`M${x} ${500 + (x < 190 ? (166 - x) / 8 : (x - 214) / 8)}l5 10 5-10Z`}
              fill={i % 2 ? '#ffe86b' : '#0db9b3'}
            />
          ))}
        </G>
        <Rect y={628} width={375} height={184} fill="#0db9b3" />
        <Path d="M0 640q90-16 188 0t187 0v30H0Z" fill="#00a4a8" />
        <G fill="#fff">
          <Circle cx={60} cy={662} r={6} />
          <Path d="M52 672h16l6 32H46Z" />
          <Path d="M54 704h5v18h-5ZM61 704h5v18h-5Z" />
          <Circle cx={82} cy={684} r={4} />
          <Path d="M78 690h8v20h-8Z" />
          <Circle cx={38} cy={686} r={4} />
          <Path d="M34 692h8v18h-8Z" />
          <Path d="M68 680l10 8M52 680l-10 8" stroke="#fff" strokeWidth={2} />
        </G>
        <G stroke="#f4f8ee" strokeWidth={3} fill="none">
          <Circle cx={150} cy={712} r={13} />
          <Circle cx={196} cy={712} r={13} />
          <Path d="M150 712l16-22h22l8 22M166 690l10 22" />
        </G>
        <Circle cx={176} cy={668} r={6} fill="#f4f8ee" />
        <Path d="M174 675l-6 16h10Z" fill="#f4f8ee" />
        <G>
          {WHEEL_COLOURS.concat(WHEEL_COLOURS).map((color, i) => (
            <Path
              key={i}
              d={sector(wheel.cx, wheel.cy, wheel.r, (i * Math.PI) / 6, ((i + 1) * Math.PI) / 6)}
              fill={color}
            />
          ))}
          <Circle cx={wheel.cx} cy={wheel.cy} r={wheel.r} fill="none" stroke="#fff" strokeWidth={6} />
          {Array.from({ length: 16 }, (_, i) => (
            <Circle
              key={i}
              cx={wheel.cx + (wheel.r - 1) * Math.cos((i * Math.PI) / 8)}
              cy={wheel.cy + (wheel.r - 1) * Math.sin((i * Math.PI) / 8)}
              r={3}
              fill="#ffe86b"
            />
          ))}
          <G clipPath="url(#fairWheel)">
            {Array.from({ length: 12 }, (_, i) => {
              const a = ((i + 0.5) * Math.PI) / 6;
              return sectorPicture(
                i,
                wheel.cx + wheel.r * 0.68 * Math.cos(a),
                wheel.cy + wheel.r * 0.68 * Math.sin(a),
              );
            })}
          </G>
          {logoBadge('hub', wheel.cx, wheel.cy, 26)}
          <Path
            d={`M${wheel.cx} ${wheel.cy - wheel.r - 20}c-9 0-14 7-14 13 0 8 14 20 14 20s14-12 14-20c0-6-5-13-14-13Z`}
            fill="#ffe86b"
          />
        </G>
      </G>
      <G fill="#fff" fontFamily={FONT}>
        <SvgText
          x={188}
          y={198}
          fontSize={30}
          fontWeight="700"
          textAnchor="middle"
          testID="banner.bigFair.title"
        >
          ВЕЛЬДРИНА
        </SvgText>
        <SvgText
          x={187.5}
          y={227}
          fontSize={21}
          fontWeight="500"
          textAnchor="middle"
          testID="banner.bigFair.text"
        >
          {text || ''}
        </SvgText>
        <SvgText
          x={187.5}
          y={270}
          fontSize={21}
          fontWeight="600"
          textAnchor="middle"
          testID="banner.bigFair.description"
        >
          {description || ''}
        </SvgText>
      </G>
    </Svg>
  );
}

export default BannerBigFair;
