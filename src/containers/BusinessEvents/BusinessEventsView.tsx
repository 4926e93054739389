/*
 * Draws the offers screen purely from its props; loading, paging and failure state are decided by
 * the caller and changes go back through callbacks. `body` selects one content for the sheet, and
 * only the tabs use the per-tab records, which renderTab turns into a list with its spinner, empty
 * text and failure. A failure can thus show in three places: across the sheet, in place of an
 * empty list, or as a line below offers already loaded.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import { ErrorMessage } from '@/components/ErrorBoundary/ErrorMessage';
import { Header } from '@/components/Header';
import { Text, TouchableOpacity } from '@/components/Text';

import { AddButton } from './components/AddButton';
import { EmptyState } from './components/EmptyState';
import { OfferList } from './components/OfferList';
import { OfferTabs } from './components/OfferTabs';
import { RenderEmptyCompany } from './components/RenderEmptyCompany';
import type { BusinessOffer } from './offerTypes';
import { EMPTY_TAB_TEXTS, OFFER_TABS, type OfferTabKey, type OffersBody } from './tabRules';

/**
 * Both tab keys are required, so a lookup by tab needs no check for a missing entry.
 */
type PerTab<T> = Record<OfferTabKey, T>;

export interface BusinessEventsViewProps {
  body: OffersBody;
  lists: PerTab<readonly BusinessOffer[]>;
  isFetching: PerTab<boolean>;
  /** The last page each tab asked for. */
  counters: PerTab<number>;
  /**
   * The page whose load failed, or null when there is no failure; the number also picks the
   * wording of the failure line.
   */
  failedPage: PerTab<number | null>;
  /**
   * Puts the warning mark on the second tab.
   */
  hasDrafts: boolean;
  index: number;
  onIndexChange: (index: number) => void;
  onEndReached: (tab: OfferTabKey) => void;
  onRefresh: (tab: OfferTabKey) => void;
  onRetry: (tab: OfferTabKey) => void;
  onRetryAll: () => void;
  onHelp: () => void;
  onAdd: () => void;
  onCreateCompany: () => void;
  /** The type chooser, the help sheet and the error dialog. */
  dialogs: React.ReactNode;
}

export const LIST_FAILED_TITLE = 'Не удалось загрузить предложения';

/**
 * Shown only under a list that has offers, so a failed page 1 means a refresh went wrong, while
 * page 2 or later means the list could not be continued.
 */
function FailedLine({ page, onRetry, testID }: { page: number; onRetry: () => void; testID: string }) {
  return (
    <View style={styles.failed} testID={testID}>
      <Text style={styles.failedText}>
        {page > 1 ? 'Не удалось загрузить следующие предложения' : 'Не удалось обновить предложения'}
      </Text>
      <TouchableOpacity accessibilityRole="button" onPress={onRetry} testID={`${testID}.retry`}>
        <Text style={styles.retry}>Повторить</Text>
      </TouchableOpacity>
    </View>
  );
}

/** "Мои предложения": the two tabs of offers, or what stands in their place, and the "+". */
export function BusinessEventsView(props: BusinessEventsViewProps) {
  const insets = useSafeAreaInsets();
  const { body } = props;

  // A running fetch shows one of two spinners, chosen by the page asked for: with a counter of 1
  // it is the refresh, with 2 the loading of more. A failure likewise goes to one place: `failure`
  // when the list is empty, `footer` when it has offers. With failed page 2 and 20 offers, the
  // offers stay and the line appears below them.
  const renderTab = (tab: OfferTabKey) => {
    const failed = props.failedPage[tab];
    // Nothing to show and its load failed: the failure stands where "no offers" would.
    const isEmptyFailure = failed !== null && props.lists[tab].length === 0;
    return (
      <OfferList
        offers={props.lists[tab]}
        isRefreshing={props.isFetching[tab] && props.counters[tab] === 1}
        isFetchingMore={props.isFetching[tab] && props.counters[tab] > 1}
        onRefresh={() => props.onRefresh(tab)}
        onEndReached={() => props.onEndReached(tab)}
        emptyTitle={EMPTY_TAB_TEXTS[tab].title}
        emptyText={EMPTY_TAB_TEXTS[tab].text}
        failure={
          isEmptyFailure ? (
            <ErrorMessage
              title={LIST_FAILED_TITLE}
              onRetry={() => props.onRetry(tab)}
              isFullScreen={false}
              testID={`businessEvents.${tab}.error`}
            />
          ) : null
        }
        footer={
          failed === null || isEmptyFailure ? null : (
            <FailedLine
              page={failed}
              onRetry={() => props.onRetry(tab)}
              testID={`businessEvents.${tab}.failed`}
            />
          )
        }
        testID={`businessEvents.${tab}`}
      />
    );
  };

  // The last branch takes any body not matched before it, which is how 'noOffers' gets its
  // content.
  let content: React.ReactNode;
  if (body === 'loading') {
    content = (
      <View style={styles.loading} testID="businessEvents.loading">
        <ActivityIndicator size="small" color={colors.basic.pink} />
        <Text style={styles.loadingText}>Получение предложений...</Text>
      </View>
    );
  } else if (body === 'noCompany') {
    content = <RenderEmptyCompany onCreate={props.onCreateCompany} />;
  } else if (body === 'tabs') {
    content = (
      <OfferTabs
        tabs={OFFER_TABS}
        index={props.index}
        onIndexChange={props.onIndexChange}
        warnSecond={props.hasDrafts}
        renderTab={renderTab}
        testID="businessEvents.tabs"
      />
    );
  } else if (body === 'failed') {
    // Retries through onRetryAll, since no tab is in view here; the error inside a tab retries
    // that tab alone.
    content = (
      <ErrorMessage
        title={LIST_FAILED_TITLE}
        onRetry={props.onRetryAll}
        isFullScreen={false}
        testID="businessEvents.error"
      />
    );
  } else {
    // The text tells the user to press "+", so the condition for AddButton below has to include
    // 'noOffers'.
    content = (
      <EmptyState
        title="Создайте предложение"
        text="Чтобы создать нажмите «+»"
        testID="businessEvents.noOffers"
      />
    );
  }

  // The "+" is left out while loading, after a full failure and without a company. The dialogs
  // stand outside the sheet, which clips its content, and are rendered for each body, so an error
  // dialog or the help can appear whatever the sheet shows.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen.businessEvents">
      <Header title="Мои предложения" help cancelCallback={props.onHelp} testID="businessEvents.header" />
      <View style={styles.sheet}>
        {content}
        {body === 'tabs' || body === 'noOffers' ? (
          <AddButton onPress={props.onAdd} testID="businessEvents.add" />
        ) : null}
      </View>
      {props.dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.darkBlue },
  sheet: { flex: 1, backgroundColor: colors.other.bluredLightBlue, overflow: 'hidden' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  loadingText: { fontSize: 14, color: colors.basic.blue },
  failed: { alignItems: 'center', paddingVertical: 16, gap: 6 },
  failedText: { fontSize: 13, color: colors.basic.blue },
  retry: { fontSize: 14, fontWeight: '700', color: colors.basic.pink },
});
