import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import '@/store/analytics/join';
import { setCheckedAllCompanies } from '@/store/analytics/actions';
import type { StepName } from '@/store/analytics/schema';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { BlockScreen } from './BlockScreen';
import { CheckBox } from './components/parts';
import { sameIds } from './steps/chooseRules';

/** "Все": chooses every company and branch, or none. */
function ChooseAll() {
  const dispatch = useAppDispatch();
  const isChecked = useAppSelector((state) =>
    sameIds(state.analytics.companies.allIds, state.analytics.companies.companies),
  );
  return (
    <View style={styles.all}>
      <Text style={styles.allText}>Все</Text>
      <CheckBox
        light
        testID="analytics.companies.chooseAll"
        mark={isChecked ? 'full' : null}
        onPress={() => dispatch(setCheckedAllCompanies(!isChecked))}
      />
    </View>
  );
}

/** The companies block of the analytics. */
export function AnalyticsCompany() {
  const renderRight = useCallback((current: StepName) => (current === 'Choose' ? <ChooseAll /> : null), []);
  return <BlockScreen block="companies" renderRight={renderRight} />;
}

const styles = StyleSheet.create({
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { color: '#FFFFFF', fontSize: 14, marginRight: 6 },
});
