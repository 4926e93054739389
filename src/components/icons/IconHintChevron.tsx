import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Svg, Path } from './shapes';

export interface IconHintChevronProps {
  style?: StyleProp<ViewStyle>;
}

/** The chevron of the "Подсказка" row; it points down, and callers turn it over while the panel is open. */
export function IconHintChevron({ style }: IconHintChevronProps) {
  return (
    <View style={style}>
      <Svg width={12} height={8} viewBox="0 0 12 8" fill="none">
        <Path
          d="M1 1.5L6 6.5L11 1.5"
          stroke="#38AFAF"
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

export default IconHintChevron;
