/*
 * Draws the companies screen from its props and picks one of four contents: loading, failed first
 * load, empty state, or the cards with their paging. Data and paging live in the parent; this view
 * reports the end of the list, a refresh, a retry and the taps through callbacks. Once there are
 * cards they stay on screen, and loading or failure of a further page shows in the list's footer.
 * The dialogs come ready-made from the parent and are laid over the content.
 */
import { useRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FloatingAddButton } from '@/components/Button/FloatingAddButton';
import { colors } from '@/components/colors';
import { ErrorMessage } from '@/components/ErrorBoundary/ErrorMessage';
import { Header } from '@/components/Header';
import { usePullToRefresh } from '@/components/hooks/usePullToRefresh';
import { Text, TouchableOpacity } from '@/components/Text';
import type { BusinessCompany } from '@/store/user/types';

import { RenderHeadInfo } from './components/RenderHeadInfo';
import { RenderItem } from './components/RenderItem';

export interface BussinesCompanyViewProps {
  companies: readonly BusinessCompany[];
  /**
   * With no companies it brings up the loading text; with companies it turns the refresh spinner
   * and makes the cards refuse taps.
   */
  isFetching: boolean;
  /** A page after the first is on its way. */
  isFetchingMore: boolean;
  /** A page that failed, offered again under the list, or in place of the empty state when none is shown. */
  failedPage: number | null;
  onEndReached: () => void;
  onRefresh: () => void;
  /**
   * Shared by the full error message and the footer's retry link; the parent knows which page to
   * ask for.
   */
  onRetry: () => void;
  onCompanySelected: (company: BusinessCompany) => void;
  onAddPressed: () => void;
  onInfoPressed: () => void;
  dialogs: React.ReactNode;
}

/**
 * FlatList wants string keys, and company_id is converted here. Ids must be unique in the list, or
 * rows would be mixed up on update.
 */
const keyOf = (company: BusinessCompany) => String(company.company_id);

export const LIST_FAILED_TITLE = 'Не удалось загрузить компании';
/**
 * Shown for a failedPage above 1, such as 2; a failedPage of 1 with cards on screen means a
 * refresh failed and takes the text below.
 */
const MORE_FAILED_TEXT = 'Не удалось загрузить следующие компании';
const REFRESH_FAILED_TEXT = 'Не удалось обновить список компаний';

function AddButton({ onPress }: { onPress: () => void }) {
  return (
    <FloatingAddButton
      accessibilityLabel="Создать компанию"
      onPress={onPress}
      bottom={16}
      testID="businessCompanies.add"
    />
  );
}

/** "Мои компании": the band, the cards page by page, or the empty state, and the "+" that creates one. */
export function BussinesCompanyView(props: BussinesCompanyViewProps) {
  const { companies, isFetching, failedPage } = props;
  const insets = useSafeAreaInsets();
  // Stays null until there are companies, because the FlatList is mounted in the last branch only.
  const list = useRef<FlatList<BusinessCompany>>(null);
  usePullToRefresh(list, props.onRefresh);
  const hasCompanies = companies.length > 0;

  let content: React.ReactNode;
  // The order of the branches matters. Loading comes before failure, so a retry shows progress
  // even if the old failure is still set, and failure comes before empty, so a failed load is not
  // presented as having no companies.
  if (!hasCompanies && isFetching) {
    content = (
      <View style={styles.loading} testID="businessCompanies.loading">
        <ActivityIndicator size="small" color={colors.basic.pink} />
        <Text style={styles.loadingText}>Получение компаний...</Text>
      </View>
    );
  } else if (!hasCompanies && failedPage !== null) {
    content = (
      <ErrorMessage
        title={LIST_FAILED_TITLE}
        onRetry={props.onRetry}
        isFullScreen={false}
        testID="businessCompanies.error"
      />
    );
  } else if (!hasCompanies) {
    // Reached when nothing is loading and no page failed, so the lack of companies is a real
    // answer.
    content = <RenderHeadInfo companies={false} handler={props.onInfoPressed} />;
  } else {
    // The band sits outside the list and does not scroll with the cards. In the footer a page on
    // its way takes precedence over an earlier failure, so the spinner replaces the retry link.
    content = (
      <>
        <RenderHeadInfo companies handler={props.onInfoPressed} />
        <FlatList
          ref={list}
          data={companies}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <RenderItem company={item} isDisabled={isFetching} onCompanySelected={props.onCompanySelected} />
          )}
          onEndReached={props.onEndReached}
          onEndReachedThreshold={0.1}
          refreshControl={<RefreshControl refreshing={isFetching} onRefresh={props.onRefresh} />}
          contentContainerStyle={styles.listContent}
          ListFooterComponent={
            props.isFetchingMore ? (
              <ActivityIndicator
                color={colors.basic.pink}
                style={styles.footer}
                testID="businessCompanies.more"
              />
            ) : failedPage !== null ? (
              <View style={styles.failed} testID="businessCompanies.failed">
                <Text style={styles.failedText}>
                  {failedPage > 1 ? MORE_FAILED_TEXT : REFRESH_FAILED_TEXT}
                </Text>
                <TouchableOpacity onPress={props.onRetry} testID="businessCompanies.failed.retry">
                  <Text style={styles.retry}>Повторить</Text>
                </TouchableOpacity>
              </View>
            ) : null
          }
          testID="businessCompanies.list"
        />
      </>
    );
  }

  // The "+" is held back only while loading with no cards yet; it is there in the empty and failed
  // states too, and stays during a refresh.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen.businessCompanies">
      <Header title="Мои компании" testID="businessCompanies.header" />
      <View style={styles.sheet}>
        {content}
        {hasCompanies || !isFetching ? <AddButton onPress={props.onAddPressed} /> : null}
      </View>
      {props.dialogs}
    </View>
  );
}

/**
 * The list's bottom padding of 96 leaves room under the last card for the floating "+", which sits
 * 16 above the bottom edge. The sheet hides its overflow so that its content is cut to the rounded
 * top corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.darkBlue },
  sheet: {
    flex: 1,
    backgroundColor: colors.other.bluredLightBlue,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  loadingText: { fontSize: 14, color: colors.basic.blue },
  listContent: { paddingBottom: 96 },
  footer: { marginVertical: 16 },
  failed: { alignItems: 'center', paddingVertical: 16, gap: 6 },
  failedText: { fontSize: 13, color: colors.basic.blue },
  retry: { fontSize: 14, fontWeight: '700', color: colors.basic.pink },
});
