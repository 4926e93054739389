/* The part of the `color` package (4.x) that React Navigation's web views call, for the browser build:
 * metro.config.js sends their `import Color from 'color'` here. The package brings every colour model and a
 * table of colour names (about 22 KB) onto the start road for a handful of calls on theme colours:
 *   Color(value)          a CSS colour text (hex, rgb(a), hsl(a), hwb, a colour name, "transparent"), a number
 *                         (0xRRGGBB), another colour, or nothing (black)
 *   .alpha() / .alpha(a)  read or set the opacity          .fade(r)     the opacity less its share r
 *   .isDark() / .isLight()                                 .darken(r)   the lightness less its share r (HSL)
 *   .rgb()                the same colour in RGB           .mix(c, w)   the weighted mix of two colours
 *   .string() / .hex()    the colour as CSS text
 * Each gives what the package gives for the same call (color.test.ts compares them). A colour name is read
 * with the colour table React Native already carries (`processColor`). The phone build keeps the package. */
import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl' | 'hwb';
type Triple = [number, number, number];
type Input = string | number | ColorValue | null | undefined;

const upTo = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
const turn = (value: number) => ((value % 360) + 360) % 360;
const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);

// What each channel of a model is held to whenever a colour is made, as the package does.
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [upTo(255), upTo(255), upTo(255)],
  hsl: [turn, upTo(100), upTo(100)],
  hwb: [turn, upTo(100), upTo(100)],
};

function rgbToHsl([red, green, blue]: readonly number[]): Triple {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s: number;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]: readonly number[]): Triple {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb: Triple = [0, 0, 0];
  for (let i = 0; i < 3; i += 1) {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

function rgbToHwb(rgb: readonly number[]): Triple {
  const [r, g, b] = rgb;
  const whiteness = (1 / 255) * Math.min(r, Math.min(g, b));
  const blackness = 1 - (1 / 255) * Math.max(r, Math.max(g, b));
  return [rgbToHsl(rgb)[0], whiteness * 100, blackness * 100];
}

function hwbToRgb([hue, white, black]: readonly number[]): Triple {
  const h = hue / 360;
  let wh = white / 100;
  let bl = black / 100;
  const ratio = wh + bl;
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const sides: Record<number, Triple> = {
    1: [n, v, wh],
    2: [wh, v, n],
    3: [wh, n, v],
    4: [n, wh, v],
    5: [v, wh, n],
  };
  const [r, g, b] = sides[i] ?? [v, n, wh];
  return [r * 255, g * 255, b * 255];
}

const TO_RGB: Record<Model, (channels: readonly number[]) => Triple> = {
  rgb: (channels) => [channels[0], channels[1], channels[2]],
  hsl: hslToRgb,
  hwb: hwbToRgb,
};
const FROM_RGB: Record<Model, (rgb: readonly number[]) => Triple> = {
  rgb: (rgb) => [rgb[0], rgb[1], rgb[2]],
  hsl: rgbToHsl,
  hwb: rgbToHwb,
};

const RGB_INTEGERS =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENTS =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
// React Native's colour table knows one name the package does not.
const NAMES_NOT_KNOWN = new Set(['burntsienna']);

/** An alpha written as a number or a percentage. */
const alphaOf = (text: string | undefined, percent: string | undefined) =>
  text ? parseFloat(text) * (percent ? 0.01 : 1) : 1;

function parseName(name: string): number[] | null {
  if (name === 'transparent') return [0, 0, 0, 0];
  if (NAMES_NOT_KNOWN.has(name)) return null;
  // `processColor` gives 0xAARRGGBB (signed on Android); it also reads lower-case names only.
  const argb = processColor(name);
  if (typeof argb !== 'number') return null;
  const value = argb >>> 0;
  return [(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff, 1];
}

function parseRgb(text: string): number[] | null {
  let rgba: number[];
  let match: RegExpMatchArray | null;
  if ((match = text.match(/^#([a-f0-9]{6})([a-f0-9]{2})?$/i))) {
    const hex = match[1];
    rgba = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
    rgba.push(match[2] ? parseInt(match[2], 16) / 255 : 1);
  } else if ((match = text.match(/^#([a-f0-9]{3,4})$/i))) {
    const digits = match[1];
    rgba = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16));
    rgba.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if ((match = text.match(RGB_INTEGERS))) {
    rgba = [
      parseInt(match[1], 10),
      parseInt(match[2], 10),
      parseInt(match[3], 10),
      alphaOf(match[4], match[5]),
    ];
  } else if ((match = text.match(RGB_PERCENTS))) {
    rgba = [1, 2, 3].map((at) => Math.round(parseFloat(match![at]) * 2.55));
    rgba.push(alphaOf(match[4], match[5]));
  } else if ((match = text.match(/^(\w+)$/))) {
    return parseName(match[1]);
  } else {
    return null;
  }
  return [clamp(rgba[0], 0, 255), clamp(rgba[1], 0, 255), clamp(rgba[2], 0, 255), clamp(rgba[3], 0, 1)];
}

/** Hue, two percentages and an optional alpha, as the hsl() and hwb() texts write them. */
function parseTurn(match: RegExpMatchArray | null): number[] | null {
  if (!match) return null;
  const alpha = parseFloat(match[4]);
  return [
    turn(parseFloat(match[1])),
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

function parse(text: string): { model: Model; values: number[] } {
  const prefix = text.substring(0, 3).toLowerCase();
  const model: Model = prefix === 'hsl' || prefix === 'hwb' ? prefix : 'rgb';
  const values = model === 'rgb' ? parseRgb(text) : parseTurn(text.match(model === 'hsl' ? HSL : HWB));
  if (!values) throw new Error(`Unable to parse color from string: ${text}`);
  return { model, values };
}

const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));
const hexPair = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

class ColorValue {
  readonly color: number[];
  readonly valpha: number;

  constructor(
    readonly model: Model,
    values: readonly unknown[],
  ) {
    this.color = [0, 1, 2].map((at) => {
      const value = values[at];
      return typeof value === 'number' ? LIMITS[model][at](value) : 0;
    });
    const alpha = values[3];
    this.valpha = Math.max(0, Math.min(1, typeof alpha === 'number' ? alpha : 1));
    Object.freeze(this);
  }

  private as(model: Model): ColorValue {
    if (model === this.model) return new ColorValue(model, [...this.color, this.valpha]);
    return new ColorValue(model, [...FROM_RGB[model](TO_RGB[this.model](this.color)), this.valpha]);
  }

  rgb(): ColorValue {
    return this.as('rgb');
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    if (value === undefined) return this.valpha;
    return new ColorValue(this.model, [...this.color, Math.max(0, Math.min(1, value))]);
  }

  fade(ratio: number): ColorValue {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): ColorValue {
    const hsl = this.as('hsl');
    // Changed in place like the package does, so the lightness is held to its range only at the next step.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  mix(other: ColorValue, weight?: number): ColorValue {
    if (!other || !other.rgb) {
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof other}`,
      );
    }
    const first = other.rgb();
    const second = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = first.valpha - second.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channel = (at: number) => w1 * first.color[at] + w2 * second.color[at];
    return new ColorValue('rgb', [
      channel(0),
      channel(1),
      channel(2),
      first.valpha * p + second.valpha * (1 - p),
    ]);
  }

  private round(places: number): ColorValue {
    return new ColorValue(this.model, [...this.color.map(roundTo(places)), this.valpha]);
  }

  hex(): string {
    return `#${this.rgb().round(0).color.map(hexPair).join('')}`;
  }

  string(places?: number): string {
    const { color, model } = this.round(typeof places === 'number' ? places : 1);
    const opaque = this.valpha === 1;
    const alpha = `, ${this.valpha}`;
    if (model === 'rgb') {
      const [r, g, b] = color.map(Math.round);
      return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}${alpha})`;
    }
    const [h, s, l] = color;
    if (model === 'hsl') return opaque ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%${alpha})`;
    return `hwb(${h}, ${s}%, ${l}%${opaque ? '' : alpha})`;
  }

  toString(): string {
    return this.string();
  }
}

export type { ColorValue };

/** A colour from CSS text, a 0xRRGGBB number, another colour, or black for nothing. */
export default function Color(input?: Input): ColorValue {
  if (input == null) return new ColorValue('rgb', [0, 0, 0]);
  if (input instanceof ColorValue) return new ColorValue(input.model, [...input.color, input.valpha]);
  if (typeof input === 'number')
    return new ColorValue('rgb', [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff]);
  if (typeof input === 'string') {
    const { model, values } = parse(input);
    return new ColorValue(model, values);
  }
  throw new Error(`Unable to parse color from object: ${JSON.stringify(input)}`);
}
