/*
 * Draws the analytics home from props alone: the header, then one of an error, a loading panel or
 * the list of block cards. The cards come from MainAnalyticBlocks, whose key picks each block's
 * slice of the state and whose redirectPage is handed to onOpenBlock on a press. Loading and
 * navigation are left to the caller.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, type HeaderNavigation } from '@/components/Header/Business';
import type { AnalyticsState } from '@/store/analytics/reducer';

import { MainAnalyticBlocks } from './blocks';
import { AnalyticsItem } from './components/AnalyticsItem';
import { ErrorText, FetchingAnalytics } from './components/parts';

export interface HomeViewProps {
  analytics: AnalyticsState;
  navigation: HeaderNavigation;
  /**
   * Takes the page name from the card's entry, so the pages allowed here must match the
   * redirectPage values in MainAnalyticBlocks.
   */
  onOpenBlock: (page: 'AnalyticsCompany' | 'AnalyticsEvent') => void;
}

/** The business header with a back arrow only. */
export function RenderHeader({
  title,
  navigation,
  subTitle,
}: {
  title: string;
  navigation: HeaderNavigation;
  subTitle?: string;
}) {
  // Header is called as a plain function with positional arguments, so the order matters: the
  // sixth is the close button flag, the seventh the back handler, the eighth the right slot and
  // the ninth the subtitle.
  return Header(
    title,
    undefined,
    navigation,
    false,
    undefined,
    false,
    () => navigation.goBack(),
    undefined,
    subTitle,
  );
}

export function HomeView({ analytics, navigation, onOpenBlock }: HomeViewProps) {
  const insets = useSafeAreaInsets();
  let body: React.ReactNode;
  // The error is tested first, so it wins even while fetching is set. The list is drawn only when
  // neither holds, and one error text replaces all the cards.
  if (analytics.errorText) body = <ErrorText testID="analytics.home.error">{analytics.errorText}</ErrorText>;
  else if (analytics.fetching) body = <FetchingAnalytics />;
  else
    body = (
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="analytics.home.list">
        {MainAnalyticBlocks.map((entry) => (
          <AnalyticsItem
            key={entry.key}
            identifier={entry.identifier}
            mainText={entry.mainText}
            color={entry.color}
            data={analytics[entry.key]}
            handleOnPress={() => onOpenBlock(entry.redirectPage)}
          />
        ))}
      </ScrollView>
    );
  return (
    <View style={[styles.frame, { paddingTop: insets.top }]} testID="analytics.home">
      <RenderHeader title="Аналитический отчет" navigation={navigation} />
      <View style={styles.area}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#556086' },
  area: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
});
