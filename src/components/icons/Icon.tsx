/*
 * Maps a string key to one of seven small drawings and renders it, or renders nothing for an
 * unknown key. The lookup table supplies both the component and the key type, while a second set
 * decides whether the caller's options reach the drawing as props. Drawings outside that set have
 * a fixed look. The slider outline is shared by the plain filter and its selected form.
 */
import React from 'react';
import { Svg, Circle, G, Path } from './shapes';

import { SEARCH_GLYPH } from './searchGlyph';

type SvgProps = React.ComponentProps<typeof Svg>;

const GREY = '#959fc1';

/** Three rounded bars, each crossed by a short upright at its own place; 24-unit canvas, 5.5 margins. */
const SLIDERS =
  'M6.2 7.3h11.6a.7.7 0 0 1 0 1.4H6.2a.7.7 0 0 1 0-1.4ZM6.2 11.3h11.6a.7.7 0 0 1 0 1.4H6.2a.7.7 0 0 1 0-1.4Z' +
  'M6.2 15.3h11.6a.7.7 0 0 1 0 1.4H6.2a.7.7 0 0 1 0-1.4Z' +
  'M14.5 6.2a.7.7 0 0 1 .7.7v2.2a.7.7 0 0 1-1.4 0V6.9a.7.7 0 0 1 .7-.7Z' +
  'M9 10.2a.7.7 0 0 1 .7.7v2.2a.7.7 0 0 1-1.4 0v-2.2a.7.7 0 0 1 .7-.7Z' +
  'M12.5 14.2a.7.7 0 0 1 .7.7v2.2a.7.7 0 0 1-1.4 0v-2.2a.7.7 0 0 1 .7-.7Z';

export function IconSearch() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon.search">
      <Path d={SEARCH_GLYPH} fill={GREY} fillRule="evenodd" stroke={GREY} strokeWidth={0.4} />
    </Svg>
  );
}

export function IconFilter() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon.filter">
      <Path d={SLIDERS} fill={GREY} />
    </Svg>
  );
}

export function IconClear({ color }: { color?: string | null }) {
  // Null and undefined both fall back to grey, which a default parameter would not do for null.
  const shade = color ?? GREY;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon.clear">
      <Path
        d="M7.07 5.93l11 11-1.14 1.14-11-11ZM16.93 5.93l1.14 1.14-11 11-1.14-1.14Z"
        fill={shade}
        stroke={shade}
        strokeWidth={0.3}
      />
    </Svg>
  );
}

export function IconMyGeo() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="icon.myGeo">
      <G stroke="#444b69" fill="none" strokeWidth={1.6}>
        <Circle cx={10} cy={10} r={6.2} />
        <Circle cx={10} cy={10} r={1.9} strokeWidth={1.4} />
        <Path d="M10 0v3.8M10 16.2V20M0 10h3.8M16.2 10H20" />
      </G>
    </Svg>
  );
}

/**
 * Width and height are taken out of the rest so that null or undefined still gives 24 by 32. The
 * remaining props come last and can replace the view box or test ID. The even-odd rule leaves the
 * circle in the body open as a keyhole.
 */
export function IconLock({ width, height, color, ...rest }: SvgProps & { color?: string | null }) {
  const shade = color ?? '#fff';
  return (
    <Svg width={width ?? 24} height={height ?? 32} viewBox="0 0 24 32" testID="icon.lock" {...rest}>
      <Path d="M4.5 13V9.5a7.5 7.5 0 0 1 15 0V13h-2.6V9.5a4.9 4.9 0 0 0-9.8 0V13Z" fill={shade} />
      <Path
        d="M3 13h18a3 3 0 0 1 3 3v13a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V16a3 3 0 0 1 3-3ZM9.5 21.5a2.5 2.5 0 1 0 5 0 2.5 2.5 0 1 0-5 0Z"
        fill={shade}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * Size arrives through the spread here, so an explicit undefined width replaces 11.574 instead of
 * falling back to it.
 */
export function IconCheck({ color, ...rest }: SvgProps & { color?: string | null }) {
  return (
    <Svg width={11.574} height={8.629} viewBox="0 0 11.574 8.629" testID="icon.check" {...rest}>
      <Path d="M0 4.6l1.4-1.4L4.2 6 10.17 0l1.404 1.4L4.2 8.629Z" fill={color ?? '#facd42'} />
    </Svg>
  );
}

/**
 * The shift moves the sliders' left edge from 5.5 to 0. The badge's ring reaches 12.5 + 3.4 + 0.9
 * = 16.8, exactly the canvas width, so a larger radius or stroke would be clipped. The second
 * circle fills the area inside the ring.
 */
export function IconFilterSelected() {
  return (
    <Svg width={16.8} height={16.766} viewBox="0 0 16.8 16.766" testID="icon.filterSelected">
      <Path d={SLIDERS} fill={GREY} transform="translate(-5.5 -1.034)" />
      <Circle cx={12.5} cy={4.3} r={3.4} fill="#e94c89" stroke="#fff" strokeWidth={1.8} />
      <Circle cx={12.5} cy={4.3} r={2.5} fill="#e94c89" />
    </Svg>
  );
}

const ICONS = {
  search: IconSearch,
  filter: IconFilter,
  clear: IconClear,
  myGeo: IconMyGeo,
  lock: IconLock,
  check: IconCheck,
  filterSelected: IconFilterSelected,
} as const;

/** The drawings that take the fields of `options` as props. */
const TAKES_OPTIONS = new Set(['clear', 'lock', 'check']);

export type IconType = keyof typeof ICONS;

export interface IconProps {
  /** One of the seven keys; anything else draws nothing. */
  type?: string | null;
  options?: Record<string, unknown>;
}

/** The icon set of the map's header and buttons. */
export function Icon({ type, options }: IconProps) {
  // The own-property check keeps inherited names such as "toString" from being looked up as
  // drawings.
  if (!type || !Object.prototype.hasOwnProperty.call(ICONS, type)) return null;
  const Drawing = ICONS[type as IconType] as React.ComponentType<Record<string, unknown>>;
  // For keys outside the set the options are dropped: a colour sent with "search" changes nothing.
  // Spreading undefined adds no props.
  return <Drawing {...(TAKES_OPTIONS.has(type) ? options : undefined)} />;
}

export default Icon;
