import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface ShadowProps {
  /** How far the shadow spreads, in points. */
  distance?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A soft drop shadow around its content. */
export function Shadow({ distance = 6, style, children, testID }: ShadowProps) {
  return (
    <View
      testID={testID}
      style={[{ boxShadow: `0px ${Math.round(distance / 3)}px ${distance}px rgba(31, 35, 52, 0.15)` }, style]}
    >
      {children}
    </View>
  );
}

export default Shadow;
