/*
 * Draws a small coloured label for a company card, taking its text and colour from one table by
 * kind.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconCompanyCheckedIcon } from '../icons/IconCompanyCheckedIcon';
import { Text } from '@/components/Text';

/**
 * CardBadgeKind is derived from these keys, so a new entry here is accepted as a kind at once.
 * Only checked also gets an icon before its text.
 */
const badges = {
  discount: { label: 'Скидка', color: '#38AFAF' },
  home: { label: 'На дом', color: '#41A0FF' },
  checked: { label: 'Проверено', color: '#E94C88' },
} as const;

export type CardBadgeKind = keyof typeof badges;

/** The white-on-colour labels that company cards draw themselves. */
export function CardBadge({
  kind,
  style,
  testID,
}: {
  kind: CardBadgeKind;
  /**
   * Comes last in the style array, so a caller can place the badge and also override its base
   * look.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { label, color } = badges[kind];
  return (
    <View style={[styles.badge, { backgroundColor: color }, style]} testID={testID}>
      {kind === 'checked' ? (
        <View style={styles.icon}>
          <IconCompanyCheckedIcon width={12} height={12} />
        </View>
      ) : null}
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 4,
  },
  icon: { marginRight: 3 },
  text: { color: '#FFFFFF', fontSize: 11, fontWeight: '600' },
});
