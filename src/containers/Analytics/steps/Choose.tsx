/*
 * Lists the companies or offers that a block can cover and lets the user tick them, whole or
 * branch by branch. The list is built once when the step mounts, while the ticks are worked out on
 * each draw from the report's selection. A press goes to the report, which hands back a selection
 * on the next draw. Rows are memoised, so they are given stable entries, one shared handler and
 * marks reduced to plain values.
 */
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '@/components/Text';
import type { AnalyticsBlockKey, SelectionId } from '@/store/analytics/schema';

import { CheckBox, ScrollWrapper } from '../components/parts';
import {
  companyEntries,
  mainMark,
  offerEntries,
  sameIds,
  type ChooseEntry,
  type MainMark,
} from './chooseRules';
import type { StepProps } from './types';

/**
 * Picks the grey line under a name; null means no line at all. The two blocks rank the facts
 * differently: a company that is online says so even if it has an address, while an offer shows
 * its address first.
 */
function subLine(step: AnalyticsBlockKey, entry: ChooseEntry): string | null {
  if (step === 'companies') {
    // The count covers everything in entry.branches: three branches give "3 филиалов", and the
    // address is then not shown.
    if (entry.branches.length > 0) return `${entry.branches.length} филиалов`;
    return entry.online ? 'Онлайн' : entry.address || 'Офлайн';
  }
  // An offer with branches needs no line here, because each branch row below shows its own
  // address.
  if (entry.branches.length > 0) return null;
  return entry.address || (entry.online ? 'Онлайн' : null);
}

/** The entry's branches that are chosen, as one text, so a row's memo compares what it shows. */
const chosenBranches = (entry: ChooseEntry, selected: readonly SelectionId[]) =>
  entry.branches
    .filter((branch) => selected.includes(branch.id))
    .map((branch) => String(branch.id))
    .join(' ');

/** One company or offer with its boxes; it redraws only when its own marks change. */
export const CompanyCheckbox = memo(function CompanyCheckbox({
  step,
  company,
  mark,
  checkedBranches,
  onPress,
}: {
  step: AnalyticsBlockKey;
  company: ChooseEntry;
  mark: MainMark;
  /** The ids of the chosen branches, separated by spaces. */
  checkedBranches: string;
  /**
   * Called without a branch id for the entry's main box and with one for a branch box, which is
   * how the handler tells the two apart.
   */
  onPress: (entry: ChooseEntry, branchId?: SelectionId) => void;
}) {
  const testID = `analytics.${step}.choose.${company.id}`;
  const line = subLine(step, company);
  // Turns the text back into ids: "11 12" becomes "11" and "12". The ids are strings from here on,
  // so a branch id must go through String before it is looked up; the number 11 would not be
  // found.
  const checked = checkedBranches.split(' ');
  return (
    <View style={styles.entry} testID={testID}>
      <View style={styles.mainRow}>
        <CheckBox testID={`${testID}.box`} mark={mark} onPress={() => onPress(company)} />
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
            mark={checked.includes(String(branch.id)) ? 'branch' : null}
            onPress={() => onPress(company, branch.id)}
          />
          <Text style={styles.branchText}>{branch.address}</Text>
        </View>
      ))}
    </View>
  );
});

/** What the block's report covers; every press is stored at once. */
export function Choose({ step, goBack, report }: Pick<StepProps, 'step' | 'goBack' | 'report'>) {
  // The callbacks are also effect dependencies and a row prop, so their identity matters: a new
  // function on every draw would rerun the effects and defeat the memo of the rows.
  const { selection, record, companies, offers, onChooserShown, onChoiceChanged, onEntryPressed } = report;
  const fetchedItems = record.fetchedItems;
  // Built once per showing: what arrives meanwhile is listed the next time.
  const [entries] = useState(() => (step === 'companies' ? companyEntries(companies) : offerEntries(offers)));

  // Hands the report the very entries on screen, which may be older than the companies or offers
  // it now holds.
  useEffect(() => onChooserShown(entries), [entries, onChooserShown]);
  // Runs on mount and again when the selection or fetchedItems changes, not only after a press.
  // The callback takes no arguments; the first and last dependencies are there to trigger it.
  useEffect(() => onChoiceChanged(), [fetchedItems, onChoiceChanged, selection]);

  // Only the companies block gets the button, and only while the selection differs from
  // fetchedItems. The button just goes back a step: the presses have already reached the report.
  const isDoneShown = step === 'companies' && !sameIds(selection, fetchedItems);
  return (
    <View style={styles.fill}>
      <ScrollWrapper testID={`analytics.${step}.choose`}>
        {entries.map((entry) => (
          <CompanyCheckbox
            key={String(entry.id)}
            step={step}
            company={entry}
            mark={mainMark(step, entry, selection)}
            checkedBranches={chosenBranches(entry, selection)}
            onPress={onEntryPressed}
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
