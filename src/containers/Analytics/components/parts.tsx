/*
 * Holds the small stateless pieces that the analytics screens share: message and loading panels, a
 * scrolling panel, counter rows and the check box. Each draws from its props alone, and a press
 * goes straight to the caller's handler. CompanyStatusItem builds its rows from StatItem, but
 * leaves missing counters out, where StatItem used directly would draw an empty row.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';
import type { AnalyticsBlockKey } from '@/store/analytics/schema';
import type { StatCounter } from '@/store/analytics/reducer';

const darkBlue = '#4D5574';
const errorBlue = '#444B69';

/** The white panel of a step that only says something. */
export function ErrorText({
  children,
  testID = 'analytics.errorText',
}: {
  children: string;
  testID?: string;
}) {
  return (
    <View style={styles.errorPanel} testID={testID}>
      <Text style={styles.errorText}>{children}</Text>
    </View>
  );
}

/** A white panel with rounded top corners that scrolls its content. */
export function ScrollWrapper({ children, testID }: { children: React.ReactNode; testID?: string }) {
  // The outer view clips the scrolling content to the rounded corners. The 96 of bottom padding
  // lets the last row scroll clear of the Choose step's floating button, which takes up 20 + 52 =
  // 72 from the bottom.
  return (
    <View style={styles.scrollPanel}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID={testID}>
        {children}
      </ScrollView>
    </View>
  );
}

/** The stand-in while the report loads. */
export function FetchingAnalytics() {
  return (
    <View style={styles.fetching} testID="analytics.fetching">
      <ActivityIndicator size="small" color="#4c4c4c" />
      <Text style={styles.fetchingText} numberOfLines={2}>
        Уже собираем для вас информацию
      </Text>
    </View>
  );
}

/** One counter: its label and its count; a missing counter keeps its row empty. */
export function StatItem({ data, testID }: { data?: StatCounter; testID?: string }) {
  // Only an undefined counter leaves the count blank. A count of 0 is shown as "0", so a test for
  // truthiness here would hide real zeros.
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowText}>{data?.text ?? ''}</Text>
      <Text style={styles.rowCount}>{data === undefined ? '' : String(data.count)}</Text>
    </View>
  );
}

/** One counter section of the Main step: rows only for the counters the block holds. */
export function CompanyStatusItem({
  title,
  data,
  schema,
  testID,
}: {
  title: string;
  data: Record<string, StatCounter>;
  /**
   * Only the keys are used, for the choice and order of rows; the label of a row comes from the
   * counter's own text.
   */
  schema: Readonly<Record<string, string>>;
  testID: string;
}) {
  // With a schema of a, b, c and data holding a and c, two rows appear in that order. Counters
  // outside the schema are ignored, a count of 0 keeps its row, and the title stays even when no
  // row is left.
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {Object.keys(schema)
        .filter((name) => data[name] !== undefined)
        .map((name) => (
          <StatItem key={name} data={data[name]} testID={`${testID}.${name}`} />
        ))}
    </View>
  );
}

/** A square check box: a full, a partial or no mark. */
export function CheckBox({
  mark,
  onPress,
  testID,
  light,
}: {
  /**
   * Both 'full' and 'branch' draw a tick, 'partial' draws a bar and null leaves the box empty.
   */
  mark: 'full' | 'partial' | 'branch' | null;
  onPress: () => void;
  testID: string;
  light?: boolean;
}) {
  // A partial mark is announced as "mixed", a tick as checked and null as unchecked. The hit slop
  // widens the 22-point box to 8 + 22 + 8 = 38 points each way. The order of styles matters:
  // boxChecked comes last, so its border colour wins over the light one.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: mark === 'partial' ? 'mixed' : mark !== null }}
      hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
      onPress={onPress}
      style={[styles.box, light && styles.boxLight, mark !== null && styles.boxChecked]}
    >
      {mark === 'partial' ? <View style={styles.partial} /> : null}
      {mark === 'full' || mark === 'branch' ? <Text style={styles.tick}>✓</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * For 'events' this gives analytics.events, the same prefix that the block's screen and steps
 * write out in their own test ids.
 */
export const blockTestID = (block: AnalyticsBlockKey) => `analytics.${block}`;

const styles = StyleSheet.create({
  errorPanel: {
    flex: 1,
    backgroundColor: colors.basic.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  errorText: { color: errorBlue, fontSize: 15, textAlign: 'center' },
  scrollPanel: { flex: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  scroll: { flex: 1, backgroundColor: colors.basic.white },
  scrollContent: { paddingBottom: 96 },
  fetching: {
    flex: 1,
    backgroundColor: colors.basic.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  fetchingText: { marginTop: 12, color: darkBlue, fontSize: 14, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, minHeight: 34 },
  rowText: { color: darkBlue, fontSize: 14, flexShrink: 1, paddingRight: 12 },
  rowCount: { color: darkBlue, fontSize: 14, fontWeight: '600' },
  section: { paddingHorizontal: 20, paddingTop: 16 },
  sectionTitle: { color: '#CDD4E5', fontSize: 13, marginBottom: 4 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: '#CDD4E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxLight: { borderColor: colors.basic.white },
  boxChecked: { backgroundColor: '#38AFAF', borderColor: '#38AFAF' },
  partial: { width: 10, height: 2, backgroundColor: colors.basic.white },
  tick: { color: colors.basic.white, fontSize: 13, fontWeight: '700', lineHeight: 16 },
});
