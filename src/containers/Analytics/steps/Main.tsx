/*
 * Draws the main page of one analytics block from the `report` object that `useAnalyticsBlock`
 * builds, and keeps no state of its own. Once shown, and again when the selection changes, it
 * calls `onReportShown`, which fetches if the chosen ids differ from those last asked for. An
 * error text or a missing offer then replaces the whole page. Otherwise the page shows links to
 * the period list and the chooser, above either a loader or two groups of counters.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '@/components/Text';
import '@/store/analytics/join';
import { analyticsSchemaBlockDetails, showSelectedItem, STEPS_NAME } from '@/store/analytics/schema';

import { CompanyStatusItem, ErrorText, FetchingAnalytics, ScrollWrapper } from '../components/parts';
import { periodLine } from './periodMarks';
import type { StepProps } from './types';

/** The block's report: what it covers, its period and its counters. */
export function Main({ step, goToPage, report }: Pick<StepProps, 'step' | 'goToPage' | 'report'>) {
  // `record` is renamed to `block` here, so in this component `block` is the stored data, while
  // the block's key is `step`.
  const { record: block, selection, isFetching, companies, offers, hasNoOffers, onReportShown } = report;

  // A selection changed on the Choose step is asked for once the report is shown again.
  useEffect(() => onReportShown(), [onReportShown, selection]);

  const testID = `analytics.${step}.main`;
  // These early returns stay below the effect, because React needs the same hooks to run in the
  // same order on each render.
  if (block.errorText) return <ErrorText testID={`${testID}.error`}>{block.errorText}</ErrorText>;
  // `hasNoOffers` is worked out for both blocks, so the test on `step` keeps the companies report
  // visible for a business without offers.
  if (step === 'events' && hasNoOffers)
    return (
      <ErrorText testID={`${testID}.noOffers`}>
        Для отображения данных отчёта необходимо создать предложения компании
      </ErrorText>
    );
  // Both counter groups read the same `block.data`; the schema picked here by `step` is what tells
  // them apart.
  const details = analyticsSchemaBlockDetails[step];
  return (
    <ScrollWrapper testID={testID}>
      <View style={styles.head}>
        <Text style={styles.headTitle}>Аналитика</Text>
        <TouchableOpacity
          testID={`${testID}.period`}
          accessibilityRole="button"
          onPress={() => goToPage(STEPS_NAME[step].Statistics)}
          style={styles.periodLink}
        >
          <Text style={styles.periodText}>{periodLine(block.date)}</Text>
          <Text style={styles.periodMark}>▾</Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        testID={`${testID}.chooser`}
        accessibilityRole="button"
        style={styles.chooser}
        onPress={() => goToPage(STEPS_NAME[step].Choose)}
      >
        <Text style={styles.chooserLead}>☰</Text>
        <Text style={styles.chooserText} numberOfLines={1} testID={`${testID}.summary`}>
          {showSelectedItem(step, selection, companies, offers) ?? ''}
        </Text>
        <Text style={styles.chooserTrail}>›</Text>
      </TouchableOpacity>
      <View style={styles.rule} />
      {isFetching ? (
        <View style={styles.fetching}>
          <FetchingAnalytics />
        </View>
      ) : (
        <>
          <CompanyStatusItem
            title="Взаимодействие"
            data={block.data}
            schema={details.interraction}
            testID={`${testID}.interraction`}
          />
          <CompanyStatusItem
            title="Комуникации"
            data={block.data}
            schema={details.communication}
            testID={`${testID}.communication`}
          />
        </>
      )}
    </ScrollWrapper>
  );
}

/**
 * `chooserText` takes the free width, so a long summary is cut to one line and the arrow stays at
 * the right edge. `fetching` holds a fixed height while the loader stands in for the counters.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  headTitle: { color: '#4D5574', fontSize: 20, fontWeight: '700' },
  periodLink: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  periodText: { color: '#E94C89', fontSize: 14, fontWeight: '600' },
  periodMark: { color: '#E94C89', fontSize: 12, marginLeft: 4 },
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F0F2F5',
    borderRadius: 10,
    marginHorizontal: 20,
    marginTop: 16,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  chooserLead: { color: '#4D5574', fontSize: 14, marginRight: 10 },
  chooserText: { flex: 1, color: '#4D5574', fontSize: 15 },
  chooserTrail: { color: '#4D5574', fontSize: 20, lineHeight: 22 },
  rule: { height: 1, backgroundColor: '#F0F2F5', marginHorizontal: 20, marginTop: 16 },
  fetching: { height: 240 },
});
