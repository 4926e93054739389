import type { StyleProp, ViewStyle } from 'react-native';

/** The launch cover's moving parts: the logo's pulse and the ring's turn. */
export interface CoverMotion {
  logoStyle?: StyleProp<ViewStyle>;
  ringStyle?: StyleProp<ViewStyle>;
}
