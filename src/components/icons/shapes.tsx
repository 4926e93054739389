/* The vector shapes that icons and artwork are drawn with: on the phone (and in the tests) the drawing
 * library's own; the browser build draws the same shapes as the page's own SVG elements (shapes.web.tsx). */
export {
  default as Svg,
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  SvgUri,
  Text,
} from 'react-native-svg';
