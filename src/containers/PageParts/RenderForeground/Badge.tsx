/*
 * Turns one badge key into a coloured plate with a label. Delivery has its own drawing with an
 * icon, and other keys are looked up in two tables of label and colour. Keys of the second table
 * can also carry a discount figure above the plate, worded by percentTag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PageIcon } from '@/components/icons/PageIcon';
import { Text } from '@/components/Text';

import { percentTag } from './carousel';

/**
 * Price types that allow a figure; with another type, or none, the plate stands alone.
 */
const withPercent = ['united', 'by-age', 'only-percentage'];

const plain: Record<string, { label: string; color: string }> = {
  free: { label: 'Бесплатно', color: '#9673F2' },
  online: { label: 'Онлайн', color: '#9673F2' },
  accept_discount: { label: 'Скидка', color: '#38AFAF' },
};
const percent: Record<string, { label: string; color: string }> = {
  offer: { label: 'Акция', color: '#F85979' },
  discount: { label: 'Скидка', color: '#FF9D05' },
};

/** One badge of the page header by its key; nothing for keys without a drawing. */
export function Badge({ name, priceType, sale }: { name?: string; priceType?: string; sale?: unknown }) {
  if (!name) return null;
  if (name === 'delivery') {
    return (
      <View style={[styles.plate, { backgroundColor: '#5FA5E2' }]} testID="header.badge.delivery">
        <PageIcon name="delivery" size={14} color="#FFFFFF" />
        <Text style={[styles.label, styles.iconLabel]}>На дом</Text>
      </View>
    );
  }
  // Object.hasOwn keeps a key such as "constructor" from finding a member inherited from
  // Object.prototype.
  const look = Object.hasOwn(plain, name)
    ? plain[name]
    : Object.hasOwn(percent, name)
      ? percent[name]
      : undefined;
  if (!look) return null;
  // For "discount" with "by-age" and a sale of 12.5, percentTag rounds up and gives "до 13%"; with
  // "united" it gives "-13%". A sale of 0 gives null, so no tag is drawn.
  const tag =
    Object.hasOwn(percent, name) && withPercent.includes(priceType ?? '')
      ? percentTag(priceType, sale)
      : null;
  return (
    <View style={styles.column} testID={`header.badge.${name}`}>
      {tag ? (
        <Text style={[styles.percent, { color: look.color }]} testID="header.percent">
          {tag}
        </Text>
      ) : null}
      <View style={[styles.plate, { backgroundColor: look.color }]}>
        <Text style={styles.label}>{look.label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  plate: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  label: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  iconLabel: { marginLeft: 4 },
  percent: {
    marginBottom: 4,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    fontSize: 14,
    fontWeight: '700',
  },
});
