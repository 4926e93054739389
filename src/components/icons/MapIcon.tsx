/*
 * Draws a map pin for a category key and reports the size it takes up. `MapIcon` looks the key up
 * in `PINS`; the category drawings hand a colour and a glyph to `Pin`, which paints the shared
 * outline, while the default drawing uses its own larger canvas. `mapIconSize` repeats that choice
 * without rendering, so the two have to stay in step.
 */
import React from 'react';
import { Svg, Circle, Ellipse, G, Path, Rect } from './shapes';

const WIDTH = 26.69;
/**
 * The tip of `OUTLINE` ends exactly here: its last curve starts and ends at y 33.3 with a control
 * point at 35.42, and reaches halfway between, 34.36.
 */
const HEIGHT = 34.36;
/**
 * The pin's axis, 13.345. Several glyph paths write this number out, so they would not follow a
 * change of `WIDTH`.
 */
const CX = WIDTH / 2;

/** The pin: a round head as wide as the canvas narrowing into a slightly rounded tip at the bottom centre. */
const OUTLINE =
  'M13.345 0C5.975 0 0 5.975 0 13.345c0 4.055 1.8 7.655 4.7 10.155L12.3 33.3' +
  'Q13.345 35.42 14.39 33.3L21.99 23.5c2.9-2.5 4.7-6.1 4.7-10.155C26.69 5.975 20.715 0 13.345 0Z';

interface PinProps {
  scale?: number;
}

interface PinFrame extends PinProps {
  color: string;
  testID: string;
  children: React.ReactNode;
}

/**
 * Children are painted over the outline and use unscaled canvas units, because `scale` changes the
 * outer size but not the view box. An undefined `scale` passed down by a drawing becomes 1 here.
 */
function Pin({ scale = 1, color, testID, children }: PinFrame) {
  return (
    <Svg width={WIDTH * scale} height={HEIGHT * scale} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} testID={testID}>
      <Path d={OUTLINE} fill={color} />
      {children}
    </Svg>
  );
}

const WHITE = '#fff';

export function MapIconDosug({ scale }: PinProps) {
  // The neck ends 2.4 above the body's centre while the body reaches up 3.1, so they overlap by
  // 0.7 and show no gap. For 10.6 and 16.2 the neck is 3.2 high.
  const skittle = (x: number, top: number, body: number) => (
    <G key={x} fill={WHITE}>
      <Circle cx={x} cy={top} r={1.35} />
      <Rect x={x - 0.6} y={top} width={1.2} height={body - top - 2.4} />
      <Ellipse cx={x} cy={body} rx={2} ry={3.1} />
    </G>
  );
  return (
    <Pin scale={scale} color="#39cac3" testID="icon.pin.dosug">
      {skittle(CX - 4.4, 10.6, 16.2)}
      {skittle(CX, 8.4, 15.4)}
      {skittle(CX + 4.4, 10.6, 16.2)}
    </Pin>
  );
}

export function MapIconUslugi({ scale }: PinProps) {
  // The dot repeats the pin colour and comes after the white blades, so it looks like a hole where
  // they cross; change both colours together.
  return (
    <Pin scale={scale} color="#5ec3df" testID="icon.pin.uslugi">
      <G stroke={WHITE} strokeLinecap="round" fill="none">
        <Path d="M11.6 15.6L16.4 6.9M15.1 15.6L10.3 6.9" strokeWidth={1.7} />
        <Circle cx={10.5} cy={17.9} r={2.1} strokeWidth={1.5} />
        <Circle cx={16.2} cy={17.9} r={2.1} strokeWidth={1.5} />
      </G>
      <Circle cx={CX} cy={12.2} r={0.8} fill="#5ec3df" />
    </Pin>
  );
}

export function MapIconObuchenie({ scale }: PinProps) {
  return (
    <Pin scale={scale} color="#5fa5e2" testID="icon.pin.obuchenie">
      <Path d="M13.345 7.4L21.1 10.8 13.345 14.2 5.6 10.8Z" fill={WHITE} />
      <Path d="M9.1 12.6v3.3c0 1.3 1.9 2.4 4.245 2.4s4.245-1.1 4.245-2.4v-3.3l-4.245 1.9Z" fill={WHITE} />
      <Path d="M19.7 11.4v5" stroke={WHITE} strokeWidth={0.9} strokeLinecap="round" />
      <Rect x={19.05} y={16.2} width={1.3} height={2.2} rx={0.5} fill={WHITE} />
    </Pin>
  );
}

export function MapIconSport({ scale }: PinProps) {
  // Shared by the pin and the ball's seams, so the seams look cut through the white disc.
  const color = '#9d88e6';
  return (
    <Pin scale={scale} color={color} testID="icon.pin.sport">
      <Circle cx={CX} cy={13.345} r={6} fill={WHITE} />
      <G stroke={color} strokeWidth={0.9} fill="none" strokeLinecap="round">
        <Path d="M13.345 7.4c-1.6 2.6-1.4 5.3 0 5.95 1.7.8 4.2.4 5.9-1.3" />
        <Path d="M13.345 13.35c-.9 1.6-3.2 2.9-5.6 2.5" />
        <Path d="M13.345 13.35c1.2 1.5 1.6 3.7.9 5.9" />
      </G>
    </Pin>
  );
}

export function MapIconTurism({ scale }: PinProps) {
  const color = '#fbb75f';
  return (
    <Pin scale={scale} color={color} testID="icon.pin.turism">
      <Path d="M11.3 9.4V7.5h4.1v1.9" stroke={WHITE} strokeWidth={1.1} fill="none" strokeLinejoin="round" />
      <Rect x={8.6} y={9.3} width={9.5} height={9.1} rx={1.3} fill={WHITE} />
      <Path d="M11.3 10.6v6.6M15.4 10.6v6.6" stroke={color} strokeWidth={0.9} strokeLinecap="round" />
      <Circle cx={10.4} cy={19.3} r={0.95} fill={WHITE} />
      <Circle cx={16.3} cy={19.3} r={0.95} fill={WHITE} />
    </Pin>
  );
}

export function MapIconEda({ scale }: PinProps) {
  return (
    <Pin scale={scale} color="#ff85c2" testID="icon.pin.eda">
      <G stroke={WHITE} strokeLinecap="round" fill="none">
        <Path d="M9.6 10.4l7.6 8.4" strokeWidth={1.4} />
        <Path d="M8 7.4l2.4 2.9M9.2 6.9l2.2 2.6M6.9 8.3l2.3 2.6" strokeWidth={0.8} />
        <Path d="M17.3 7.6l-7.8 11.2" strokeWidth={1.4} />
      </G>
      <Path d="M17.3 7.6c1.4 1.1 1.6 3.4.1 5.2l-2.2-1.5Z" fill={WHITE} />
    </Pin>
  );
}

export function MapIconZdorovie({ scale }: PinProps) {
  // The pulse line has this colour over the white heart, from x 7.6 to 19, and continues in white
  // on the pin at both ends.
  const color = '#90cc58';
  return (
    <Pin scale={scale} color={color} testID="icon.pin.zdorovie">
      <Path
        d="M13.345 19L8.2 14C6.6 12.4 6.7 9.9 8.4 8.7c1.5-1.1 3.7-.8 4.945.9 1.245-1.7 3.445-2 4.945-.9 1.7 1.2 1.8 3.7.2 5.3Z"
        fill={WHITE}
      />
      <Path d="M7.6 13h2.5l1.3-2.4 2 4.6 1.5-3.2.9 1h3.2" stroke={color} strokeWidth={0.9} fill="none" />
      <Path d="M5.2 13h2.4M19 13h2.4" stroke={WHITE} strokeWidth={0.9} strokeLinecap="round" />
    </Pin>
  );
}

export function MapIconPukupki({ scale }: PinProps) {
  // Also used for the stripes, which must come after the white basket to be seen.
  const color = '#4acc9c';
  return (
    <Pin scale={scale} color={color} testID="icon.pin.pukupki">
      <Path d="M9.6 12.2l2.2-4.6M17.1 12.2l-2.2-4.6" stroke={WHITE} strokeWidth={1.2} strokeLinecap="round" />
      <Path d="M7.1 12.1h12.5l-1.4 6.9H8.5Z" fill={WHITE} />
      <Path
        d="M11 13.6v3.9M13.345 13.6v3.9M15.7 13.6v3.9"
        stroke={color}
        strokeWidth={0.8}
        strokeLinecap="round"
      />
    </Pin>
  );
}

const DEFAULT_WIDTH = 26.891;
const DEFAULT_HEIGHT = 34.62;

/** The pin of every other category: the same outline, a little larger, with a white dot. */
export function MapIconDefault({ scale = 1 }: PinProps) {
  // About 1.0075, which stretches the shared outline to this canvas in both directions: 34.36
  // becomes about 34.62.
  const grow = DEFAULT_WIDTH / WIDTH;
  return (
    <Svg
      width={DEFAULT_WIDTH * scale}
      height={DEFAULT_HEIGHT * scale}
      viewBox={`0 0 ${DEFAULT_WIDTH} ${DEFAULT_HEIGHT}`}
      testID="icon.pin.default"
    >
      <Path d={OUTLINE} fill="#e94c89" transform={`scale(${grow})`} />
      <Circle cx={DEFAULT_WIDTH / 2} cy={DEFAULT_WIDTH / 2} r={DEFAULT_WIDTH / 4} fill={WHITE} />
    </Svg>
  );
}

/**
 * The keys are the accepted `type` values. `mapIconSize` assumes that every entry except `default`
 * has the `Pin` canvas, so an entry of another size needs a change there too.
 */
const PINS = {
  dosug: MapIconDosug,
  uslugi: MapIconUslugi,
  obuchenie: MapIconObuchenie,
  sport: MapIconSport,
  turism: MapIconTurism,
  eda: MapIconEda,
  zdorovie: MapIconZdorovie,
  pukupki: MapIconPukupki,
  default: MapIconDefault,
} as const;

export type MapIconType = keyof typeof PINS;

/**
 * The own-property check rejects inherited names such as "constructor", which a plain lookup would
 * find and `MapIcon` would then try to render.
 */
export function isMapIconType(type: unknown): type is MapIconType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(PINS, type);
}

/** The size `MapIcon` draws at for a type and a scale. */
export function mapIconSize(type: string | null | undefined, scale = 1): { width: number; height: number } {
  // `default` is a valid key but has the larger canvas, so it is excluded by hand. At scale 2,
  // "sport" gives 53.38 by 68.72 and an unknown key 53.782 by 69.24.
  const category = isMapIconType(type) && type !== 'default';
  return {
    width: (category ? WIDTH : DEFAULT_WIDTH) * scale,
    height: (category ? HEIGHT : DEFAULT_HEIGHT) * scale,
  };
}

export interface MapIconProps {
  /** The category key; any other value, an empty one or none draws the default pin. */
  type?: string | null;
  /**
   * Multiplies the canvas size; when left out, the chosen drawing applies 1.
   */
  scale?: number;
}

/** The map pin of a company's main category. */
export function MapIcon({ type, scale }: MapIconProps) {
  // The capital letter is needed: JSX reads a lowercase tag as a built-in element name, not as
  // this variable.
  const Drawing = isMapIconType(type) ? PINS[type] : MapIconDefault;
  return <Drawing scale={scale} />;
}

export default MapIcon;
