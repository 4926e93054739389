/*
 * Holds the pieces the offer cards share: owner line, price line, percentage tag, heart and common
 * styles. The price and the tag take the whole item, get their text from the price module and
 * render nothing when it returns null, so a card can place them without checking the offer first.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MarkButton, type MarkButtonProps } from '../Card/MarkButton';
import { IconHeart } from '../icons/IconHeart';
import { IconOwner } from '../icons/IconOwner';
import { funcPercent, funcPrice, percentTagColors } from './price';
import type { EventCardItem } from './types';
import { Text } from '@/components/Text';

/**
 * Draws the icon even for an empty name; a card that wants no line then has to leave it out
 * itself.
 */
export function OwnerLine({ name, testID }: { name: string; testID?: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <IconOwner />
      <Text style={styles.owner} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

export function PriceLine({
  item,
  withOldPrice,
  style,
  testID,
}: {
  item: EventCardItem;
  withOldPrice: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const line = funcPrice(item);
  // Null, as for a free offer or a price of 0, takes up no height, so a layout that needs the room
  // must add its own spacer.
  if (!line) return null;
  return (
    <View style={styles.line} testID={testID}>
      <Text style={[styles.price, style]}>{line.price}</Text>
      {withOldPrice && line.oldPrice ? <Text style={styles.oldPrice}>{line.oldPrice}</Text> : null}
    </View>
  );
}

export function PercentTag({
  item,
  style,
  testID,
}: {
  item: EventCardItem;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const text = funcPercent(item);
  // A badge such as 'new' or a percentage of 0 stops here. A badge that does yield text needs an
  // entry in percentTagColors, or the white text gets no background.
  if (!text) return null;
  return (
    <View
      style={[styles.tag, { backgroundColor: percentTagColors[item.badge ?? ''] }, style]}
      testID={testID}
    >
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

const HEART_LABELS = ['Убрать из избранного', 'В избранное'] as const;

/**
 * The fixed props come after the spread, so a caller's props cannot replace the icon, the labels
 * or the marked state.
 */
export function Heart({ filled, ...props }: Omit<MarkButtonProps, 'isMarked'> & { filled: boolean }) {
  return <MarkButton {...props} isMarked={filled} Icon={IconHeart} labels={HEART_LABELS} />;
}

/**
 * The line style is reused by the owner and price lines below, so changing it here moves those
 * too.
 */
export const cardStyles = StyleSheet.create({
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: '#868FB1', marginHorizontal: 5 },
  secondary: { fontSize: 12, color: '#868FB1', marginLeft: 4, flexShrink: 1 },
  title: { fontSize: 15, fontWeight: '600', color: '#1F2334' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  photo: { overflow: 'hidden', backgroundColor: '#556086' },
});

const styles = StyleSheet.create({
  line: cardStyles.line,
  owner: { fontSize: 12, color: '#556086', marginLeft: 4, flexShrink: 1 },
  price: { fontSize: 15, fontWeight: '700', color: '#1F2334' },
  oldPrice: { fontSize: 12, color: '#868FB1', marginLeft: 6, textDecorationLine: 'line-through' },
  tag: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  tagText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
});
