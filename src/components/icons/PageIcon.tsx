/*
 * Draws one named line icon as an SVG by looking its name up in a constant table of strokes and
 * mapping each entry to a circle, a rounded box or a path. The table is the single source of the
 * allowed names: the name type is derived from its keys, so a new entry is usable at once. One set
 * of stroke props is built per render and shared by all the parts, which keeps an icon in one
 * colour and line width. Nothing is filled unless a caller overrides the root's fill.
 */
import React from 'react';
import { Svg, Circle, Path, Rect } from './shapes';

/**
 * Taken from the imported component, so the props follow whichever shapes module the build
 * resolves.
 */
type SvgProps = React.ComponentProps<typeof Svg>;

// Line drawings on a 24-point grid: each is a list of strokes (paths), with circles and boxes where a
// path would be clumsy.
type Shape = {
  /**
   * An entry is meant to carry just one of the three fields. The renderer tests circle, then rect,
   * then falls back to d, so a path put beside a circle in the same entry would not be drawn.
   */
  d?: string;
  circle?: [number, number, number];
  rect?: [number, number, number, number, number];
};

/**
 * Entries paint in list order, later ones on top. Very short strokes act as dots: in info, "M12
 * 7.5v.5" is half a unit long, and at the default width of 1.7 the round caps make it a mark 1.7
 * wide and 2.2 tall. Checking with satisfies instead of a type annotation keeps the literal keys,
 * which an annotated Record would widen to string.
 */
const shapes = {
  chevron: [{ d: 'M9 5l7 7-7 7' }],
  chevronDown: [{ d: 'M5 9l7 7 7-7' }],
  arrowRight: [{ d: 'M4 12h15M13 6l6 6-6 6' }],
  close: [{ d: 'M6 6l12 12M18 6L6 18' }],
  clock: [{ circle: [12, 12, 9] }, { d: 'M12 7v5l3 2' }],
  calendar: [{ rect: [3.5, 5, 17, 15, 2] }, { d: 'M3.5 10h17M8 3v4M16 3v4' }],
  pin: [{ d: 'M12 21s-7-6.2-7-11.2A7 7 0 0119 9.8C19 14.8 12 21 12 21z' }, { circle: [12, 10, 2.5] }],
  house: [{ d: 'M4 11l8-7 8 7M6 9.5V20h12V9.5M10 20v-5h4v5' }],
  envelope: [{ rect: [3, 5.5, 18, 13, 2] }, { d: 'M3.5 7l8.5 6 8.5-6' }],
  handset: [
    {
      d: 'M6.5 3.5l3 .5 1.5 4-2 1.5a11 11 0 005.5 5.5l1.5-2 4 1.5.5 3c0 1-1 2-2 2A16 16 0 014.5 5.5c0-1 1-2 2-2z',
    },
  ],
  web: [{ circle: [12, 12, 9] }, { d: 'M3 12h18M12 3c3 3.5 3 14.5 0 18M12 3c-3 3.5-3 14.5 0 18' }],
  info: [{ circle: [12, 12, 9] }, { d: 'M12 11v6M12 7.5v.5' }],
  document: [{ d: 'M6 3h8l4 4v14H6zM14 3v4h4M9 12h6M9 16h6' }],
  priceTag: [{ d: 'M3 12V4h8l10 10-8 8zM7.5 7.5h.5' }],
  check: [{ d: 'M5 12.5l4.5 4.5L19 7.5' }],
  copy: [{ rect: [8, 8, 12, 12, 2] }, { d: 'M16 8V5a1 1 0 00-1-1H5a1 1 0 00-1 1v10a1 1 0 001 1h3' }],
  route: [{ d: 'M5 19c0-5 14-4 14-10M5 19h.5M19 9V5m0 0h-4' }, { circle: [5, 19, 2] }],
  position: [{ d: 'M20 4L4 11l7 2 2 7z' }],
  question: [{ circle: [12, 12, 9] }, { d: 'M9.5 9.5a2.5 2.5 0 115 0c0 1.8-2.5 2-2.5 4M12 16.5v.5' }],
  share: [{ d: 'M12 15V3M7.5 7.5L12 3l4.5 4.5M5 12v8h14v-8' }],
  gallery: [{ rect: [3, 5, 18, 14, 2] }, { d: 'M3 16l5-5 4 4 3-3 6 6' }, { circle: [15.5, 9.5, 1.5] }],
  video: [{ rect: [3, 6, 13, 12, 2] }, { d: 'M16 10.5l5-3v9l-5-3z' }],
  delivery: [{ d: 'M3 7h11v9H3zM14 10h4l3 3v3h-7' }, { circle: [7, 17.5, 1.5] }, { circle: [17, 17.5, 1.5] }],
  layout: [{ d: 'M4 6h16M4 12h16M4 18h16' }],
  grid: [
    { rect: [4, 4, 7, 7, 1.5] },
    { rect: [13, 4, 7, 7, 1.5] },
    { rect: [4, 13, 7, 7, 1.5] },
    { rect: [13, 13, 7, 7, 1.5] },
  ],
  star: [{ d: 'M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z' }],
  target: [{ circle: [12, 12, 9] }, { circle: [12, 12, 5] }, { circle: [12, 12, 1] }],
  map: [{ d: 'M3 6l6-2.5 6 2.5 6-2.5v14.5l-6 2.5-6-2.5-6 2.5zM9 3.5V18M15 6v14.5' }],
  message: [{ d: 'M4 5h16v11H9l-5 4z' }],
  vk: [
    {
      d: 'M3 7c.5 6 4 10 9 10v-4c2 0 3.5 2 4.5 4H20c-1-3-3.5-5-4.5-5.5 1.5-1 3.5-3 4-4.5h-3c-.8 1.8-2 3-4.5 3.5V7h-3v7C7 13 6.3 10 6 7z',
    },
  ],
  instagram: [{ rect: [4, 4, 16, 16, 5] }, { circle: [12, 12, 3.5] }, { d: 'M16.5 7.5h.5' }],
  youtube: [{ rect: [2.5, 6, 19, 12, 4] }, { d: 'M10 9.5v5l4.5-2.5z' }],
  ok: [{ circle: [12, 7.5, 3.5] }, { d: 'M8 13.5c2.5 1.5 5.5 1.5 8 0M12 15v1M9 20l3-4 3 4' }],
  facebook: [
    { d: 'M14 21v-8h3l.5-3.5H14V7.5c0-1 .5-1.5 1.5-1.5H17.5V3H15c-3 0-4.5 1.8-4.5 4.5v2H8V13h2.5v8' },
  ],
  other: [{ d: 'M10 14a4 4 0 006 0l3-3a4 4 0 00-6-6l-1 1M14 10a4 4 0 00-6 0l-3 3a4 4 0 006 6l1-1' }],
  googlePlay: [{ d: 'M5 3.5v17l10-8.5zM5 3.5l12 7 3 1.5-3 1.5-12 7' }],
  appStore: [{ circle: [12, 12, 9] }, { d: 'M9 16l4.5-8M15 16l-4.5-8M7.5 13.5h9' }],
  whatsapp: [
    { d: 'M4 20l1.3-4A8.5 8.5 0 1112 20.5a8.6 8.6 0 01-4-1z' },
    { d: 'M9 9c0 3 2.5 6 6 6l1-1.5-2-1-1 1c-1-.5-2-1.5-2.5-2.5l1-1-1-2z' },
  ],
  telegram: [{ d: 'M3 11.5L21 4l-3 16-6.5-5L9 19v-5l9-8-11 7.5z' }],
  viber: [
    {
      d: 'M6.5 3.5l3 .5 1.5 4-2 1.5a11 11 0 005.5 5.5l1.5-2 4 1.5.5 3c0 1-1 2-2 2A16 16 0 014.5 5.5c0-1 1-2 2-2z',
    },
    { d: 'M14 4a6 6 0 016 6M14 7a3 3 0 013 3' },
  ],
  age: [{ circle: [12, 7, 3] }, { d: 'M6 21v-4a6 6 0 0112 0v4' }],
  heart: [{ d: 'M12 20s-8-4.8-8-10.5A4.5 4.5 0 0112 7a4.5 4.5 0 018 2.5C20 15.2 12 20 12 20z' }],
  bookmark: [{ d: 'M6 3.5h12V21l-6-4.5L6 21z' }],
  bell: [{ d: 'M6 17V11a6 6 0 0112 0v6l1.5 1.5h-15zM10 20.5h4' }],
  briefcase: [{ rect: [3, 7, 18, 13, 2] }, { d: 'M9 7V5h6v2M3 12.5h18' }],
  user: [{ circle: [12, 8, 4] }, { d: 'M4.5 20.5a7.5 7.5 0 0115 0' }],
  lock: [{ rect: [5, 10.5, 14, 10, 2] }, { d: 'M8 10.5V7.5a4 4 0 018 0v3M12 14.5v2' }],
  trash: [{ d: 'M5 7h14M10 7V5h4v2M7 7l1 13h8l1-13M10.5 11v5M13.5 11v5' }],
  exit: [{ d: 'M14 4H5v16h9M10 12h10M16.5 8.5L20 12l-3.5 3.5' }],
  metro: [{ d: 'M3 18L8 6l4 7 4-7 5 12' }],
  bird: [
    {
      d: 'M3 14c3 0 5-3 9-3 2.5 0 4-2 4-4a3 3 0 015.5 1.5L19 10c0 5-4 9-9 9-3 0-5.5-1.5-7-5zM16.5 6.5h.5M10 19l-1 3M13 18.5l.5 3',
    },
  ],
} satisfies Record<string, Shape[]>;

export type PageIconName = keyof typeof shapes;

/**
 * The remaining props are those of the root Svg, so a test id, a style or a press handler can be
 * passed straight through.
 */
export type PageIconProps = SvgProps & {
  name: PageIconName;
  color?: string;
  size?: number;
  strokeWidth?: number;
};

/** The line icons of the company and offer pages and of the profile menus, drawn in `color`. */
export function PageIcon({ name, color = '#556086', size = 24, strokeWidth = 1.7, ...rest }: PageIconProps) {
  // strokeWidth is in grid units and scales with the icon: the default 1.7 comes out 3.4 wide at
  // size 48. The "as const" casts stop the cap and join from widening to string, which the shapes'
  // props would not accept.
  const stroke = {
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  // The caller's props are spread last, so an explicit width, height, viewBox or fill wins over
  // size and the defaults here. The cast gives the differing entries one common element type, so
  // all three optional fields can be read. Index keys are enough because an icon's parts never
  // change order.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      {(shapes[name] as Shape[]).map((shape, index) => {
        if (shape.circle) {
          // Centre and radius, in grid units.
          const [cx, cy, r] = shape.circle;
          return <Circle key={index} cx={cx} cy={cy} r={r} {...stroke} />;
        }
        if (shape.rect) {
          // Left, top, width, height and corner radius: the calendar's [3.5, 5, 17, 15, 2] covers
          // x from 3.5 to 20.5 and y from 5 to 20.
          const [x, y, width, height, rx] = shape.rect;
          return <Rect key={index} x={x} y={y} width={width} height={height} rx={rx} {...stroke} />;
        }
        return <Path key={index} d={shape.d} {...stroke} />;
      })}
    </Svg>
  );
}

export default PageIcon;
