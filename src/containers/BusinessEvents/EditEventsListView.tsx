/*
 * Lays out a company's offers as a header, two tabs, an add button and the dialogs. The parent
 * owns the data and the tab index; the view chooses texts and the retry button from the failed and
 * refreshing flags. Both tabs are built by the same function, so a failure looks the same in each.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import { Header } from '@/components/Header/Business';
import { Text, TouchableOpacity } from '@/components/Text';
import { useAppNavigation } from '@/core/screenHooks';

import { AddButton } from './components/AddButton';
import { OfferList } from './components/OfferList';
import { OfferTabs } from './components/OfferTabs';
import type { BusinessOffer } from './offerTypes';
import { COMPANY_EMPTY_TAB_TEXTS, COMPANY_OFFER_TABS, type CompanyOfferTabKey } from './tabRules';

export interface EditEventsListViewProps {
  name: string;
  /**
   * Needs a list for each tab key, even an empty one, because each tab reads its own entry
   * directly.
   */
  tabs: Record<CompanyOfferTabKey, readonly BusinessOffer[]>;
  /**
   * Puts the warning on the second tab, so drafts are noticed from the first.
   */
  hasDrafts: boolean;
  /**
   * Shared by both tabs, since one request fills them. It also hides the retry button while a
   * request is running.
   */
  isRefreshing: boolean;
  /** The last request brought no list: the tabs offer a retry in place of their empty texts. */
  failed: boolean;
  /**
   * The tab is controlled from outside, which lets the parent move to the inactive tab by itself.
   */
  index: number;
  onIndexChange: (index: number) => void;
  /**
   * Serves both the pull gesture and the retry button.
   */
  onRefresh: () => void;
  onBack: () => void;
  onAdd: () => void;
  /**
   * Comes last in the tree and outside the clipped sheet, so the sheet's hidden overflow cannot
   * cut it off.
   */
  dialogs: React.ReactNode;
}

/** "Предложения компании": the company's offers in two tabs and the "+". */
export function EditEventsListView(props: EditEventsListViewProps) {
  const navigation = useAppNavigation();
  // The top inset pads the dark outer view, so the strip behind the status bar takes the header's
  // colour and not the sheet's.
  const insets = useSafeAreaInsets();

  // Builds one tab's list. A failed load replaces the empty title and text, so "no offers" is not
  // claimed when the answer is unknown. The retry button needs a failure with no refresh running,
  // which keeps it from starting a second request over the first. There is no paging here, so the
  // fetching-more flag is fixed at false.
  const renderTab = (tab: CompanyOfferTabKey) => (
    <OfferList
      offers={props.tabs[tab]}
      isRefreshing={props.isRefreshing}
      isFetchingMore={false}
      onRefresh={props.onRefresh}
      emptyTitle={props.failed ? 'Не удалось загрузить предложения' : COMPANY_EMPTY_TAB_TEXTS[tab].title}
      emptyText={
        props.failed ? 'Потяните список вниз или нажмите «Повторить»' : COMPANY_EMPTY_TAB_TEXTS[tab].text
      }
      footer={
        props.failed && !props.isRefreshing ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={props.onRefresh}
            style={styles.retry}
            testID={`editEventsList.${tab}.retry`}
          >
            <Text style={styles.retryText}>Повторить</Text>
          </TouchableOpacity>
        ) : null
      }
      testID={`editEventsList.${tab}`}
    />
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="editEventsList">
      {Header(
        'Предложения компании',
        props.name || undefined,
        navigation,
        false,
        undefined,
        false,
        props.onBack,
        () => null,
      )}
      <View style={styles.sheet}>
        <OfferTabs
          tabs={COMPANY_OFFER_TABS}
          index={props.index}
          onIndexChange={props.onIndexChange}
          warnSecond={props.hasDrafts}
          renderTab={renderTab}
          testID="editEventsList.tabs"
        />
        <AddButton onPress={props.onAdd} testID="editEventsList.add" />
      </View>
      {props.dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.darkBlue },
  sheet: { flex: 1, backgroundColor: colors.other.bluredLightBlue, overflow: 'hidden' },
  retry: { alignSelf: 'center', paddingVertical: 12 },
  retryText: { fontSize: 14, fontWeight: '700', color: colors.basic.pink },
});
