import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '@/components/Text';
import '@/store/analytics/join';
import {
  handleSetSelectedItemsForStatistics,
  setAllIds,
  updateAnalyticsMetadata,
} from '@/store/analytics/actions';
import { selectionOf } from '@/store/analytics/reducer';
import type { AnalyticsBlockKey, SelectionId } from '@/store/analytics/schema';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { CheckBox, ScrollWrapper } from '../components/parts';
import {
  allCompanyIds,
  companyEntries,
  mainMark,
  offerEntries,
  pressedIds,
  sameIds,
  textOrder,
  toggleId,
  type ChooseEntry,
} from './chooseRules';
import type { StepProps } from './types';

const sameOrder = (a: readonly SelectionId[], b: readonly SelectionId[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

function subLine(step: AnalyticsBlockKey, entry: ChooseEntry): string | null {
  if (step === 'companies') {
    if (entry.branches.length > 0) return `${entry.branches.length} филиалов`;
    return entry.online ? 'Онлайн' : entry.address || 'Офлайн';
  }
  if (entry.branches.length > 0) return null;
  return entry.address || (entry.online ? 'Онлайн' : null);
}

/** One company or offer with its boxes. */
export function CompanyCheckbox({
  step,
  company,
  selected,
  handleSelectCompany,
}: {
  step: AnalyticsBlockKey;
  company: ChooseEntry;
  selected: readonly SelectionId[];
  handleSelectCompany: (ids: SelectionId[]) => void;
}) {
  const testID = `analytics.${step}.choose.${company.id}`;
  const line = subLine(step, company);
  return (
    <View style={styles.entry} testID={testID}>
      <View style={styles.mainRow}>
        <CheckBox
          testID={`${testID}.box`}
          mark={mainMark(step, company, selected)}
          onPress={() => handleSelectCompany(pressedIds(company, selected))}
        />
        <View style={styles.texts}>
          <Text style={styles.name}>{company.name}</Text>
          {step === 'events' ? <Text style={styles.sub}>⌂ {company.companyName}</Text> : null}
          {line !== null ? (
            <Text style={styles.sub}>
              {step === 'companies' && company.branches.length > 0 ? '⌂ ' : ''}
              {line}
            </Text>
          ) : null}
        </View>
      </View>
      {company.branches.map((branch) => (
        <View key={String(branch.id)} style={styles.branch}>
          <CheckBox
            testID={`${testID}.branch.${branch.id}`}
            mark={selected.includes(branch.id) ? 'branch' : null}
            onPress={() => handleSelectCompany(pressedIds(company, selected, branch.id))}
          />
          <Text style={styles.branchText}>{branch.address}</Text>
        </View>
      ))}
    </View>
  );
}

/** What the block's report covers; every press is stored at once. */
export function Choose({ step, goBack }: Pick<StepProps, 'step' | 'goBack'>) {
  const dispatch = useAppDispatch();
  const selection = useAppSelector((state) => selectionOf(state.analytics, step));
  const fetchedItems = useAppSelector((state) => state.analytics[step].fetchedItems);
  const companies = useAppSelector((state) => state.user.companies);
  const offers = useAppSelector((state) => state.events.eventsWithFilials);
  // Built once per showing: what arrives meanwhile is listed the next time.
  const [entries] = useState(() => (step === 'companies' ? companyEntries(companies) : offerEntries(offers)));

  useEffect(() => {
    if (step === 'companies') dispatch(setAllIds({ block: step, value: allCompanyIds(entries) }));
  }, [dispatch, entries, step]);

  // The companies block keeps both lists in text order, so the same companies in another order are no change.
  useEffect(() => {
    if (step !== 'companies') return;
    const sorted = textOrder(selection);
    if (!sameOrder(sorted, selection))
      dispatch(handleSetSelectedItemsForStatistics({ block: step, items: sorted }));
    const sortedFetched = textOrder(fetchedItems);
    if (!sameOrder(sortedFetched, fetchedItems))
      dispatch(updateAnalyticsMetadata({ block: step, selectedItems: sortedFetched }));
  }, [dispatch, fetchedItems, selection, step]);

  const handleSelectCompany = useMemo(
    () => (ids: SelectionId[]) => {
      let working = selection;
      for (const id of ids) {
        working = toggleId(working, id);
        dispatch(handleSetSelectedItemsForStatistics({ block: step, items: working }));
      }
    },
    [dispatch, selection, step],
  );

  const isDoneShown = step === 'companies' && !sameIds(selection, fetchedItems);
  return (
    <View style={styles.fill}>
      <ScrollWrapper testID={`analytics.${step}.choose`}>
        {entries.map((entry) => (
          <CompanyCheckbox
            key={String(entry.id)}
            step={step}
            company={entry}
            selected={selection}
            handleSelectCompany={handleSelectCompany}
          />
        ))}
      </ScrollWrapper>
      {isDoneShown ? (
        <TouchableOpacity
          style={styles.done}
          onPress={goBack}
          testID={`analytics.${step}.choose.done`}
          accessibilityRole="button"
        >
          <Text style={styles.doneText}>ГОТОВО</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  entry: { paddingHorizontal: 20, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: '#EEF0F6' },
  mainRow: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: '#4D5574', fontSize: 16, fontWeight: '600' },
  sub: { color: '#868FB1', fontSize: 13, marginTop: 3 },
  branch: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 34,
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: '#EEF0F6',
  },
  branchText: { color: '#4D5574', fontSize: 14, marginLeft: 12, flex: 1 },
  done: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    height: 52,
    borderRadius: 10,
    backgroundColor: '#E94C89',
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
});
