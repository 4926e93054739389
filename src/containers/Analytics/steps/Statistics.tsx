/*
 * Lists the report periods and marks the one the block uses now. A press on a preset stores it and
 * starts a fetch through `report.onPeriodChosen`, then goes back, while `custom_period` leads on
 * to the `Date` step. The mark is read from the store's record, so nothing about the choice is
 * kept here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '@/components/Text';
import '@/store/analytics/join';
import { periodList, type PeriodKey } from '@/store/analytics/schema';

import { ScrollWrapper } from '../components/parts';
import type { StepProps } from './types';

/** One period of the list, with a mark when it is the block's. */
export function SelectItem({
  text,
  selected,
  handlePress,
  testID,
}: {
  text: string;
  selected: boolean;
  handlePress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={handlePress}
      style={styles.row}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <Text style={styles.text}>{text}</Text>
      {selected ? <Text style={styles.mark}>✓</Text> : null}
    </TouchableOpacity>
  );
}

/** The block's report period: a preset applies at once, "Дата, период" opens the calendar. */
export function Statistics({
  step,
  goBack,
  goToPage,
  report,
}: Pick<StepProps, 'step' | 'goBack' | 'goToPage' | 'report'>) {
  // A range picked in the calendar is stored with the type `custom_period`, so its row carries the
  // mark just as a preset's would.
  const type = report.record.date.type;
  const press = (key: PeriodKey) => {
    if (key === 'custom_period') {
      // Nothing is stored yet at this point: the period changes once days are picked, so leaving
      // the calendar early keeps the old one.
      goToPage('Date');
      return;
    }
    // The new period is dispatched before the step is left.
    report.onPeriodChosen(key);
    goBack();
  };
  return (
    <ScrollWrapper testID={`analytics.${step}.statistics`}>
      <View style={styles.list}>
        {periodList.map((period) => (
          <SelectItem
            key={period.key}
            text={period.statisticsText}
            selected={period.key === type}
            handlePress={() => press(period.key)}
            testID={`analytics.${step}.statistics.${period.key}`}
          />
        ))}
      </View>
    </ScrollWrapper>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#EEF0F6',
  },
  text: { color: '#4D5574', fontSize: 16 },
  mark: { color: '#38AFAF', fontSize: 16, fontWeight: '700' },
});
