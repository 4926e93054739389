import React, { type ComponentType } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '@/components/Text';

export interface MarkButtonProps {
  isMarked: boolean;
  color: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A card's mark toggle (a heart, a bookmark): an icon button that tells its state to screen readers. */
export function MarkButton({
  isMarked,
  color,
  onPress,
  testID,
  style,
  Icon,
  labels,
}: MarkButtonProps & {
  Icon: ComponentType<{ filled?: boolean; color?: string }>;
  /** What a tap does: [when marked, when not]. */
  labels: readonly [string, string];
}) {
  return (
    <Pressable
      style={style}
      testID={testID}
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={isMarked ? labels[0] : labels[1]}
      accessibilityState={{ selected: isMarked }}
    >
      <Icon filled={isMarked} color={color} />
    </Pressable>
  );
}
