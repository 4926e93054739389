import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * In the browser gestures need no root of their own: the gesture library (and the animation library it
 * pulls in) stays in the chunks of the screens that use it instead of loading with the app.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
