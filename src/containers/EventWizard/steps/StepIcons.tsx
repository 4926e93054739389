import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/components/colors';
import { Path, Svg } from '@/components/icons/shapes';

const teal = colors.basic.turquoise;
const slate = '#444B69';

/** A teal chevron pointing down, after the unit on a discount-mode switch. */
export function IconArrow({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Svg width={12} height={12} viewBox="0 0 12 12">
        <Path d="M2 4l4 4 4-4" stroke={teal} strokeWidth={1.8} fill="none" strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** The same chevron in dark slate: an age row that folds. */
export function RollUp({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Svg width={16} height={16} viewBox="0 0 12 12">
        <Path d="M2 4l4 4 4-4" stroke={slate} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** An outlined waste bin with three strokes: removes an age row. */
export function IconTrash({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Path
          d="M3 5h14M8 5V3h4v2M5 5l1 12h8l1-12M8 8v6M10 8v6M12 8v6"
          stroke={slate}
          strokeWidth={1.4}
          fill="none"
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}
