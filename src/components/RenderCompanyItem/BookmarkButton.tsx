import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { IconBookmark } from '../icons/IconBookmark';

export function BookmarkButton({
  isBookmarked,
  color,
  onPress,
  testID,
  style,
}: {
  isBookmarked: boolean;
  color: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      hitSlop={10}
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={isBookmarked ? 'Убрать из закладок' : 'В закладки'}
      accessibilityState={{ selected: isBookmarked }}
    >
      <IconBookmark filled={isBookmarked} color={color} />
    </Pressable>
  );
}
