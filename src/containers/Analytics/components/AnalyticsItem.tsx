/*
 * Draws one pressable card for a block: its title, its period and a row for each counter named in
 * the block's main schema. The schema sets which rows appear and in what order, while the block's
 * data only fills them, so the card keeps its rows before any counters have arrived. The whole
 * card is one button, and its colour is used for the left edge and the badge.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '@/components/Text';
import '@/store/analytics/join';
import type { CompaniesBlock, EventsBlock } from '@/store/analytics/reducer';
import { analyticsSchemaBlockMain, type AnalyticsBlockKey } from '@/store/analytics/schema';

import { periodLine } from '../steps/periodMarks';
import { StatItem } from './parts';

interface AnalyticsItemProps {
  identifier: AnalyticsBlockKey;
  mainText: string;
  color: string;
  /**
   * Read with optional chaining although the type requires it: with no data the period line gets
   * undefined and each row stays empty, instead of the card throwing.
   */
  data: CompaniesBlock | EventsBlock;
  handleOnPress: () => void;
}

/** One block's card on the analytics home: its period and its main counters. */
export const AnalyticsItem = React.memo(function AnalyticsItem({
  identifier,
  mainText,
  color,
  data,
  handleOnPress,
}: AnalyticsItemProps) {
  // The root of the card's test ids: for companies the period is
  // analytics.home.card.companies.period, and a counter adds .stat. and its schema name.
  const testID = `analytics.home.card.${identifier}`;
  return (
    <TouchableOpacity
      activeOpacity={0.75}
      onPress={handleOnPress}
      style={[styles.card, { borderLeftColor: color }]}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={styles.head}>
        <View style={styles.titles}>
          <Text style={styles.title}>{mainText}</Text>
          <Text style={styles.period} testID={`${testID}.period`}>
            {periodLine(data?.date)}
          </Text>
        </View>
        <View style={[styles.badge, { backgroundColor: color }]}>
          <Text style={styles.chevron}>›</Text>
        </View>
      </View>
      {Object.keys(analyticsSchemaBlockMain[identifier]).map((name) => (
        <StatItem key={name} data={data?.data?.[name]} testID={`${testID}.stat.${name}`} />
      ))}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#F9F9F9',
    borderRadius: 12,
    borderLeftWidth: 7,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginHorizontal: 16,
    marginTop: 16,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  titles: { flex: 1 },
  title: { color: '#4D5574', fontSize: 17, fontWeight: '600' },
  period: { color: '#868FB1', fontSize: 13, marginTop: 2 },
  badge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  chevron: { color: '#FFFFFF', fontSize: 20, lineHeight: 22, fontWeight: '600' },
});
