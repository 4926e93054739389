import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { Alert } from '@/components/Alert';
import { colors } from '@/components/colors';
import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import { IconBackModal } from '@/components/IconBackModal';
import { TextInput, TouchableOpacity } from '@/components/Text';
import { useAppNavigation } from '@/core/screenHooks';
import { analytics } from '@/platform/analytics';
import { setCompanies } from '@/store/companies/actions';
import { setEvents } from '@/store/events/actions';
import { clearFilters } from '@/store/filter/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import * as search from '@/store/search/actions';
import type { CategorySuggestion, SearchOnly, SearchType } from '@/store/search/records';

import { AppSearch } from './components/AppSearch';
import type { RowActions } from './components/RenderEntity';

/** The pause after the last keystroke or choice before a search is sent. */
export const SEARCH_PAUSE_MS = 600;

function ClearCross() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={colors.basic.white} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** Search of places and offers by text or by a category suggestion, nearby or online. */
export function PageSearch() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const searchStr = useAppSelector((state) => state.search.searchStr);
  const selectedSuggestion = useAppSelector((state) => state.search.selectedSuggestion);
  const selectedOnly = useAppSelector((state) => state.search.selectedOnly);
  const selectedType = useAppSelector((state) => state.search.selectedType);
  const hits = useAppSelector((state) => state.search.searchSuggestions);
  const meta = useAppSelector((state) => state.search.meta);
  const isFetching = useAppSelector((state) => state.search.isFetching);
  const suggestions = useAppSelector((state) => state.search.suggestions);
  const history = useAppSelector((state) => state.search.searchHistory);
  const error = useAppSelector((state) => state.search.error);

  const [nextPage, setNextPage] = useState(1);
  const [isDebounce, setIsDebounce] = useState(false);
  const alert = useRef<Alert>(null);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Every answer moves the page counter on, also when its page number is the one before (a new first page
  // after the clear cross or a past query), so paging never asks for the same page twice.
  const [seenMeta, setSeenMeta] = useState(meta);
  if (seenMeta !== meta) {
    setSeenMeta(meta);
    if (meta && typeof meta.currentPage === 'number') setNextPage(meta.currentPage + 1);
  }

  const stopPause = useCallback(() => {
    if (pause.current) clearTimeout(pause.current);
    pause.current = null;
  }, []);

  /** One pause shared by the text field and the choices: only the last call's text is searched. */
  const restartPause = useCallback(
    (text: string) => {
      stopPause();
      pause.current = setTimeout(() => {
        pause.current = null;
        setNextPage(2);
        dispatch(search.fetchSearchSuggestions(text, 1));
        if (text !== '') dispatch(search.setSearchHistory(text));
        setIsDebounce(false);
      }, SEARCH_PAUSE_MS);
    },
    [dispatch, stopPause],
  );

  const clearSearch = useCallback(() => {
    // A pause still running would refill what is emptied here; the slice drops answers still on their way.
    stopPause();
    setIsDebounce(false);
    setNextPage(1);
    dispatch(search.resetSearchSuggestions());
    dispatch(search.setSelectedSuggestion(null));
    dispatch(search.setSearchString(''));
  }, [dispatch, stopPause]);

  useEffect(() => {
    dispatch(search.setSearchType('app'));
    dispatch(search.fetchSuggestions());
    // A failure left by another screen's search is not this visit's: later ones still open the alert.
    dispatch(search.setError(null));
    return () => {
      dispatch(clearFilters());
      dispatch(setCompanies([]));
      dispatch(setEvents([]));
      clearSearch();
    };
  }, [dispatch, clearSearch]);

  useChangeAfterMount(error, (current) => {
    if (current) alert.current?.show('Ошибка', current, 'Понятно');
  });

  const hasText = searchStr !== '';
  useEffect(() => {
    if (!isFetching && hasText && !isDebounce) {
      void analytics.logEvent('viewed_search_result');
      void analytics.logScreenView('search');
    }
  }, [isFetching, searchStr, hasText, isDebounce]);

  const onChangeInput = (text: string) => {
    setIsDebounce(true);
    dispatch(search.setSearchString(text));
    restartPause(text);
  };

  const fetchMore = useCallback(
    (wider?: boolean) => {
      if (isFetching) return;
      if (!(hits.length < (meta?.total ?? 0) || wider)) return;
      if (wider) dispatch(search.fetchSearchSuggestions(searchStr, nextPage - 1, true));
      else dispatch(search.fetchSearchSuggestions(searchStr, nextPage));
    },
    [dispatch, isFetching, hits.length, meta, searchStr, nextPage],
  );

  const onChangeOnly = useCallback(
    (value: SearchOnly) => {
      dispatch(search.resetSearchSuggestions(true));
      dispatch(search.setSelectedOnly(value));
      restartPause(searchStr);
    },
    [dispatch, restartPause, searchStr],
  );

  const onChangeType = useCallback(
    (value: SearchType) => {
      setNextPage(1);
      dispatch(search.resetSearchSuggestions(true));
      dispatch(search.setSelectedType(value));
      restartPause(searchStr);
    },
    [dispatch, restartPause, searchStr],
  );

  const onChangeSuggestion = useCallback(
    (suggestion: CategorySuggestion) => {
      dispatch(search.setSelectedSuggestion(suggestion));
      setIsDebounce(true);
      restartPause(searchStr);
    },
    [dispatch, restartPause, searchStr],
  );

  const onPastQuery = useCallback(
    (text: string) => {
      dispatch(search.setSearchString(text));
      dispatch(search.fetchSearchSuggestions(text));
    },
    [dispatch],
  );

  const actions = useMemo<RowActions>(
    () => ({
      onCompany: (companyId) => navigation.navigate('PageCompany', { companyId }),
      onEvent: (eventId, companyId) => navigation.navigate('PageEvent', { eventId, companyId }),
    }),
    [navigation],
  );

  const hasQuery = hasText || selectedSuggestion !== null;
  const top = Platform.OS === 'ios' ? Math.max(insets.top, 16) : insets.top;

  return (
    <View style={[styles.frame, { paddingTop: top }]} testID="pageSearch">
      <StatusBar barStyle="light-content" />
      <View style={styles.header}>
        <TouchableOpacity
          testID="search.back"
          accessibilityRole="button"
          accessibilityLabel="Назад"
          onPress={() =>
            navigation.canGoBack() ? navigation.goBack() : navigation.navigate('ParentProfile')
          }
          hitSlop={12}
        >
          <IconBackModal />
        </TouchableOpacity>
        <TextInput
          testID="search.input"
          style={styles.input}
          placeholder="Поиск мест и событий"
          placeholderTextColor={colors.auxiliar.lightBlue}
          value={selectedSuggestion ? (selectedSuggestion.name ?? '') : searchStr}
          editable={selectedSuggestion === null}
          onChangeText={onChangeInput}
          autoFocus
          returnKeyType="search"
        />
        {hasQuery ? (
          <TouchableOpacity
            testID="search.clear"
            accessibilityRole="button"
            accessibilityLabel="Очистить"
            onPress={clearSearch}
            hitSlop={12}
          >
            <ClearCross />
          </TouchableOpacity>
        ) : null}
      </View>
      <KeyboardAvoidingView style={styles.sheet} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <AppSearch
          hits={hits}
          meta={meta}
          isFetching={isFetching}
          isDebounce={isDebounce}
          hasQuery={hasQuery}
          selectedOnly={selectedOnly}
          selectedType={selectedType}
          suggestions={suggestions}
          history={history}
          actions={actions}
          fetchMore={fetchMore}
          onChangeOnly={onChangeOnly}
          onChangeType={onChangeType}
          onChangeSuggestion={onChangeSuggestion}
          onPastQuery={onPastQuery}
        />
      </KeyboardAvoidingView>
      <Alert ref={alert} onCancel={() => dispatch(search.setError(null))} testID="search.alert" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.basic.blue },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  input: {
    flex: 1,
    height: 40,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(255,255,255,0.15)',
    color: colors.basic.white,
    fontSize: 16,
  },
  sheet: {
    flex: 1,
    backgroundColor: colors.basic.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
