/*
 * Chooses what stands below the notices from whether a fetch runs, how many are loaded and whether
 * all are swiped away. The checks run in order and the first match wins, so a running fetch rules
 * out the empty state.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/components/colors';
import { IllustrationEmpty } from '@/components/icons/IllustrationEmpty';
import { Text } from '@/components/Text';

export interface FooterLoadingProps {
  /** Every loaded notice is swiped away. */
  allHidden: boolean;
  /**
   * Loaded notices, swiped-away ones included, which is why `allHidden` is passed separately.
   */
  count: number;
  isFetching: boolean;
  testID: string;
}

function NoNotify({ testID }: { testID: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.empty, { height: height * 0.75 }]} testID={testID}>
      <IllustrationEmpty />
      <Text style={styles.emptyTitle}>Уведомлений нет</Text>
      <Text style={styles.emptyText}>
        {'Здесь вы будете получать уведомления\nо событиях в вашем профиле'}
      </Text>
    </View>
  );
}

/** Below the sections: the empty state, the first load's text, or the next page's spinner. */
export function FooterLoading({ allHidden, count, isFetching, testID }: FooterLoadingProps) {
  // With 3 notices loaded and all 3 swiped away, count is still 3, so `allHidden` has to bring up
  // the empty state.
  if ((allHidden || count === 0) && !isFetching) return <NoNotify testID={`${testID}.empty`} />;
  if (count === 0 && isFetching) {
    return (
      <Text style={styles.loading} testID={`${testID}.loading`}>
        Получение уведомлений...
      </Text>
    );
  }
  // A fetch over a short list draws nothing here: 7 loaded notices fall through to null, 20 give
  // the spinner.
  if (isFetching && count >= 20) {
    return <ActivityIndicator style={styles.spinner} color={colors.basic.blue} testID={`${testID}.more`} />;
  }
  return null;
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyTitle: { marginTop: 16, color: colors.basic.black, fontSize: 18, fontWeight: '600' },
  emptyText: { marginTop: 8, color: colors.basic.darkBlue, fontSize: 14, textAlign: 'center' },
  loading: { marginTop: 24, textAlign: 'center', color: colors.basic.darkBlue, fontSize: 14 },
  spinner: { marginVertical: 16 },
});
