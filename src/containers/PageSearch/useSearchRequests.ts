import { useCallback, useEffect, useRef, useState } from 'react';

import { analytics } from '@/platform/analytics';
import { setCompanies } from '@/store/companies/actions';
import { setEvents } from '@/store/events/actions';
import '@/store/filter/join';
import { clearFilters } from '@/store/filter/actions';
import { useAppDispatch } from '@/store/hooks';
import '@/store/search/join';
import * as search from '@/store/search/actions';
import type { CategorySuggestion, SearchMeta, SearchOnly, SearchType } from '@/store/search/records';

/** The pause after the last keystroke or choice before a search is sent. */
export const SEARCH_PAUSE_MS = 600;

/** What the search asks for as the slice stands. */
export interface SearchQuery {
  searchStr: string;
  hitCount: number;
  meta: SearchMeta | null;
  isFetching: boolean;
}

/**
 * When the search asks: one pause shared by typing and the choices (only the last call's text is searched),
 * the page counter that every answer moves on, paging and the wider step, the clear cross, and the visit's
 * start and end. The hits, the choices and the history live in the `search` slice.
 */
export function useSearchRequests({ searchStr, hitCount, meta, isFetching }: SearchQuery) {
  const dispatch = useAppDispatch();
  const [nextPage, setNextPage] = useState(1);
  const [isDebounce, setIsDebounce] = useState(false);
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

  const hasText = searchStr !== '';
  useEffect(() => {
    if (!isFetching && hasText && !isDebounce) {
      void analytics.logEvent('viewed_search_result');
      void analytics.logScreenView('search');
    }
  }, [isFetching, searchStr, hasText, isDebounce]);

  const onChangeInput = useCallback(
    (text: string) => {
      setIsDebounce(true);
      dispatch(search.setSearchString(text));
      restartPause(text);
    },
    [dispatch, restartPause],
  );

  const fetchMore = useCallback(
    (wider?: boolean) => {
      if (isFetching) return;
      if (!(hitCount < (meta?.total ?? 0) || wider)) return;
      if (wider) dispatch(search.fetchSearchSuggestions(searchStr, nextPage - 1, true));
      else dispatch(search.fetchSearchSuggestions(searchStr, nextPage));
    },
    [dispatch, isFetching, hitCount, meta, searchStr, nextPage],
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

  return {
    isDebounce,
    onChangeInput,
    clearSearch,
    fetchMore,
    onChangeOnly,
    onChangeType,
    onChangeSuggestion,
    onPastQuery,
  };
}
