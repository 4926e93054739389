/*
 * Shows the shared block screen for companies and adds a choose-all box to its header, on the
 * Choose step alone. BlockScreen calls renderRight with the current step and the block's report;
 * the box derives its mark from that report and hands its press back to it, so no choice is held
 * here.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import '@/store/analytics/join';
import type { StepName } from '@/store/analytics/schema';

import { BlockScreen } from './BlockScreen';
import { CheckBox } from './components/parts';
import { sameIds } from './steps/chooseRules';
import type { BlockReport } from './useAnalyticsBlock';

/** "Все": chooses every company and branch, or none. */
function ChooseAll({ isChecked, onPress }: { isChecked: boolean; onPress: () => void }) {
  return (
    <View style={styles.all}>
      <Text style={styles.allText}>Все</Text>
      <CheckBox
        light
        testID="analytics.companies.chooseAll"
        mark={isChecked ? 'full' : null}
        onPress={onPress}
      />
    </View>
  );
}

/** The companies block of the analytics. */
export function AnalyticsCompany() {
  const renderRight = useCallback((current: StepName, report: BlockReport) => {
    if (current !== 'Choose') return null;
    // Derived on each call, not stored: with allIds [1, 2] and selection [1] the box is empty and
    // a press passes true; once the two match it is ticked and a press passes false.
    const isChecked = sameIds(report.allIds, report.selection);
    return <ChooseAll isChecked={isChecked} onPress={() => report.onAllChosen(!isChecked)} />;
  }, []);
  return <BlockScreen block="companies" renderRight={renderRight} />;
}

const styles = StyleSheet.create({
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { color: '#FFFFFF', fontSize: 14, marginRight: 6 },
});
