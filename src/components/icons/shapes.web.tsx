/* The vector shapes of the browser build: each is the page's own SVG element, given its props the way the
 * drawing library's web elements give them (React Native styles resolved, `testID` as the test id, a press
 * as a click, the font props of a text in its style, `rotation`, `scale`, `translate` and `origin` as the
 * element's transform), without the library's runtime, its colour helpers or its XML reader. Only what the
 * app's drawings need: fixed shapes whose colours and sizes come from props, no touch handling beyond a
 * press. A drawing that wants more (markers, patterns, gestures) imports the library itself from its own
 * screen's chunk.
 * A drawing from an address (`SvgUri`) is shown as a picture of that address: the browser draws it without
 * reading it into the page, and nothing in it can run. */
import {
  createElement,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
// @ts-expect-error React Native Web's element factory: the props of a DOM element as its own components
// resolve them (styles, test ids, accessibility); React Native's types do not name it.
import { StyleSheet, unstable_createElement as createWebElement } from 'react-native';
import type * as Library from 'react-native-svg';

type WebProps = Record<string, unknown> & { children?: ReactNode };

const FONT_PROPS = ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle'] as const;

const TRANSFORM_PROPS = [
  'translate',
  'translateX',
  'translateY',
  'scale',
  'scaleX',
  'scaleY',
  'rotation',
  'skewX',
  'skewY',
  'origin',
  'originX',
  'originY',
] as const;

/** The transform of the drawing library's transform props, in its order, and the origin they turn about. */
function transformOf(props: WebProps) {
  const [
    translate,
    translateX,
    translateY,
    scale,
    scaleX,
    scaleY,
    rotation,
    skewX,
    skewY,
    origin,
    originX,
    originY,
  ] = TRANSFORM_PROPS.map((name) => props[name] as string | number | undefined);
  const parts: string[] = [];
  if (translate != null) parts.push(`translate(${translate})`);
  if (translateX != null || translateY != null)
    parts.push(`translate(${translateX || 0}, ${translateY || 0})`);
  if (scale != null) parts.push(`scale(${scale})`);
  if (scaleX != null || scaleY != null) parts.push(`scale(${scaleX || 1}, ${scaleY || 1})`);
  if (rotation != null) parts.push(`rotate(${rotation})`);
  if (skewX != null) parts.push(`skewX(${skewX})`);
  if (skewY != null) parts.push(`skewY(${skewY})`);
  if (typeof props.transform === 'string') parts.push(props.transform);
  let around: string | undefined;
  if (origin != null) around = String(origin).replace(',', ' ');
  else if (originX != null || originY != null) around = `${originX || 0} ${originY || 0}`;
  return { transform: parts.length ? parts.join(' ') : undefined, around };
}

/** The props of `tag` as the page's element takes them. */
function webProps(props: WebProps): WebProps {
  const { transform, around } = transformOf(props);
  const { style, onPress, ...rest } = props;
  for (const name of TRANSFORM_PROPS) delete rest[name];
  delete rest.transform;
  if (transform) rest.transform = transform;
  if (around) rest['transform-origin'] = around;
  const fonts: Record<string, unknown> = {};
  for (const name of FONT_PROPS) {
    if (rest[name] != null) fonts[name] = rest[name];
    delete rest[name];
  }
  const out: WebProps = { ...rest };
  const styles = [style, Object.keys(fonts).length ? fonts : null].filter(Boolean);
  if (styles.length) out.style = styles.length === 1 ? styles[0] : styles;
  if (typeof onPress === 'function') out.onClick = onPress;
  return out;
}

function shape<P>(tag: string, name: string): ComponentType<P> {
  function Shape(props: P) {
    return createWebElement(tag, webProps(props as WebProps)) as ReactElement;
  }
  Shape.displayName = name;
  return Shape;
}

export const Svg = shape<ComponentProps<typeof Library.Svg>>('svg', 'Svg');
export const Path = shape<ComponentProps<typeof Library.Path>>('path', 'Path');
export const Circle = shape<ComponentProps<typeof Library.Circle>>('circle', 'Circle');
export const Rect = shape<ComponentProps<typeof Library.Rect>>('rect', 'Rect');
export const Text = shape<ComponentProps<typeof Library.Text>>('text', 'Text');
export const G = shape<ComponentProps<typeof Library.G>>('g', 'G');
export const Ellipse = shape<ComponentProps<typeof Library.Ellipse>>('ellipse', 'Ellipse');
export const Defs = shape<ComponentProps<typeof Library.Defs>>('defs', 'Defs');
export const ClipPath = shape<ComponentProps<typeof Library.ClipPath>>('clipPath', 'ClipPath');
export const LinearGradient = shape<ComponentProps<typeof Library.LinearGradient>>(
  'linearGradient',
  'LinearGradient',
);
export const Stop = shape<ComponentProps<typeof Library.Stop>>('stop', 'Stop');

export function SvgUri({
  uri,
  width,
  height,
  style,
  testID,
  onError,
}: ComponentProps<typeof Library.SvgUri>) {
  if (!uri) return null;
  return createElement('img', {
    src: uri,
    width,
    height,
    alt: '',
    draggable: false,
    'data-testid': testID,
    // A picture that does not load says so as the phone's drawing does, so its caller can draw a stand-in.
    onError: onError ? () => onError(new Error(`SvgUri: ${uri} did not load`)) : undefined,
    // Like a drawing of the page, it gives way in a crowded column instead of pushing its neighbours out.
    style: { minWidth: 0, minHeight: 0, objectFit: 'contain', ...StyleSheet.flatten(style) },
  });
}
