import React from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Svg, Circle, Path, Rect } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

// Silhouettes drawn one unit per point (no view box): the caller's width, height and style win.

export function IconAgeAdult(props: SvgProps) {
  return (
    <Svg width={9.966} height={9.966} fill="#d7dce8" testID="icon.age.adult" {...props}>
      <Circle cx={4.983} cy={2.55} r={2.45} />
      <Path d="M0 9.966C0 7.1 2.2 5.6 4.983 5.6S9.966 7.1 9.966 9.966Z" />
    </Svg>
  );
}

export function IconAgeAll(props: SvgProps) {
  return (
    <Svg width={19.387} height={12.508} fill="#cdd4e2" testID="icon.age.all" {...props}>
      <Circle cx={3.6} cy={1.9} r={1.85} />
      <Path d="M1 12.508V6.2C1 4.8 2.1 4.1 3.6 4.1s2.6.7 2.6 2.1v6.208Z" />
      <Path d="M6.2 6.3l2.4 2.1-.2.6-2.2-1.7ZM13.2 6.3l-2.4 2.1.2.6 2.2-1.7Z" />
      <Circle cx={9.7} cy={6.6} r={1.3} />
      <Rect x={8.4} y={8.2} width={2.6} height={4.308} rx={0.6} />
      <Circle cx={15.8} cy={1.9} r={1.85} />
      <Path d="M13.9 4.2h3.8l1.6 6.3h-2v2.008h-3.4V10.5h-2Z" />
    </Svg>
  );
}

export function IconAgeChildren(props: SvgProps) {
  return (
    <Svg width={19.387} height={16.421} fill="#cdd4e2" testID="icon.age.children" {...props}>
      <Path d="M3.2.1C4.7.1 5.8 1.5 5.8 3.2S4.7 6.3 3.2 6.3.6 4.9.6 3.2 1.7.1 3.2.1Z" />
      <Path d="M3 6.3h.4l2.3 4.3-.4.2Z" />
      <Circle cx={7.4} cy={7.5} r={1.8} />
      <Path d="M5.5 9.6h3.8l1.8 5.2H9v1.621H5.8v-1.621H3.7Z" />
      <Path d="M10 11.2h3v.8h-2.7Z" />
      <Circle cx={14.4} cy={7.5} r={1.8} />
      <Rect x={12.6} y={9.6} width={3.6} height={6.821} rx={0.8} />
    </Svg>
  );
}

/** The general age drawing, for an item without a known age category. */
function IconAgeGeneral() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" testID="icon.age.general">
      <Rect
        x={0.75}
        y={0.75}
        width={12.5}
        height={12.5}
        rx={3}
        fill="none"
        stroke="#556086"
        strokeWidth={1.5}
      />
      <Path d="M7 4v6M4 7h6" stroke="#556086" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

export interface IconAgeProps {
  /** The item's age category: "adult", "all" or "children"; anything else draws the general age drawing. */
  type?: string | null;
  /** Added after the icon's own style. */
  style?: StyleProp<ViewStyle>;
}

/** The pictogram of an age badge; the family and the children sit on a small bottom margin. */
export function IconAge({ type, style }: IconAgeProps) {
  const width = Dimensions.get('window').width;
  const withMargin = (share: number) => [{ marginBottom: width * share }, style] as SvgProps['style'];
  switch (type) {
    case 'adult':
      return <IconAgeAdult style={style as SvgProps['style']} />;
    case 'all':
      return <IconAgeAll style={withMargin(0.005)} />;
    case 'children':
      return <IconAgeChildren style={withMargin(0.015)} />;
    default:
      return <IconAgeGeneral />;
  }
}

export default IconAge;
