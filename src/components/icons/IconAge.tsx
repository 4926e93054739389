import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface IconAgeProps {
  /** The item's age category: "adult", "all", "children"; anything else draws the general age icon. */
  type?: string | null;
  style?: StyleProp<ViewStyle>;
}

const SIZE = 14;

function Drawing({ type }: { type: IconAgeProps['type'] }) {
  switch (type) {
    case 'adult':
      return (
        <Svg width={SIZE} height={SIZE} viewBox="0 0 14 14">
          <Circle cx={7} cy={7} r={6.25} fill="none" stroke="#E94B5D" strokeWidth={1.5} />
          <Path d="M4.6 4.8v4.4M6.4 7h3M7.9 5.5v3" stroke="#E94B5D" strokeWidth={1.3} strokeLinecap="round" />
        </Svg>
      );
    case 'all':
      return (
        <Svg width={SIZE} height={SIZE} viewBox="0 0 14 14">
          <Circle cx={4.5} cy={4} r={2} fill="#38AFAF" />
          <Circle cx={9.5} cy={4} r={2} fill="#38AFAF" />
          <Path
            d="M1 13c0-2.5 1.6-4.5 3.5-4.5S8 10.5 8 13M6 13c0-2.5 1.6-4.5 3.5-4.5S13 10.5 13 13"
            fill="#38AFAF"
          />
        </Svg>
      );
    case 'children':
      return (
        <Svg width={SIZE} height={SIZE} viewBox="0 0 14 14">
          <Circle cx={7} cy={3.5} r={2.5} fill="#FBB75F" />
          <Path d="M3 13c0-3 1.8-5.5 4-5.5s4 2.5 4 5.5z" fill="#FBB75F" />
        </Svg>
      );
    default:
      return (
        <Svg width={SIZE} height={SIZE} viewBox="0 0 14 14">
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
}

const KNOWN = ['adult', 'all', 'children'];

/** The age icon of an item's age category. */
export function IconAge({ type, style }: IconAgeProps) {
  const kind = type && KNOWN.includes(type) ? type : 'general';
  // The family and children icons sit on a small bottom margin so that they line up with the label.
  const margin = kind === 'all' || kind === 'children' ? { marginBottom: 1 } : null;
  return (
    <View style={[margin, style]} testID={`icon.age.${kind}`}>
      <Drawing type={type} />
    </View>
  );
}

export default IconAge;
