import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CollapsingHeaderScrollProps {
  /** The header's full height; it shrinks to nothing as the body scrolls up by as much. */
  headerHeight: number;
  /** The header's drawing, laid out at its full height from the top; what the shrinking edge passes is cut. */
  header: React.ReactNode;
  /** Drawn along the header's lower edge as it moves (the body's rounded top corners). */
  headerEdge?: React.ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID?: string;
}
