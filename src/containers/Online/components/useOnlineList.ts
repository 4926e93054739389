import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import '@/store/online/join';
import { fetch } from '@/store/online/actions';

import { NO_CHIP, type ChipSelection } from '../chips';
import type { OnlineTab } from '../tabs';

/** A search reloads its list this long after the last change of the text. */
export const SEARCH_DEBOUNCE_MS = 500;

/** What the screen may ask of a list it does not draw itself. */
export interface ListControls {
  /** Before a clear: no chip, and the clear button waits for the next answer with items. */
  resetForClear: () => void;
  /** Page 1 again with the list's chips and text, as a pull to refresh does. */
  refresh: () => void;
}

/**
 * When one tab's list asks: page 1 on its first showing (and after the lists were emptied), a saved list
 * again when its tab comes back, a new filter, the search once its text has rested, a chip, paging and the
 * refresh; and whether the clear button may clear (only after an answer with items).
 */
export function useOnlineList(
  tab: OnlineTab,
  isActive: boolean,
  register: (key: string, controls: ListControls | null) => void,
) {
  const { key, isSaved } = tab;
  const dispatch = useAppDispatch();
  const isScreenFocused = useIsFocused();
  const list = useAppSelector((state: RootState) => state.online[key]);

  const [selection, setSelection] = useState<ChipSelection>(NO_CHIP);
  const [hasItems, setHasItems] = useState(list.data.length > 0);
  const page = useRef(1);

  // What the handlers read: the list and chips of the last drawing.
  const latest = useRef({ list, selection });
  useLayoutEffect(() => {
    latest.current = { list, selection };
  });

  const load = useCallback(
    (nextPage: number, type?: 'refresh', chipsNow: ChipSelection = latest.current.selection) => {
      page.current = nextPage;
      dispatch(
        fetch({
          key,
          page: nextPage,
          category: chipsNow.ids,
          query: chipsNow.queries,
          search: latest.current.list.search,
          type,
        }),
      );
    },
    [dispatch, key],
  );

  // The first showing loads page 1; so does coming back after the lists were emptied (a sign-out).
  const isShown = isActive && isScreenFocused;
  useEffect(() => {
    if (!isShown) return;
    const current = latest.current.list;
    if (current.lastRequest === 0 && !current.isFetching) load(1);
  }, [isShown, list.lastRequest, load]);

  // A saved list's tab coming back reloads it, so what was saved elsewhere shows.
  const wasActive = useRef(isActive);
  useEffect(() => {
    const cameBack = isActive && !wasActive.current;

    wasActive.current = isActive;
    if (cameBack && isSaved && latest.current.list.isLoaded) {
      setHasItems(false);
      load(1);
    }
  }, [isActive, isSaved, load]);

  // Only an answer with items enables the clear button again.
  const [answered, setAnswered] = useState(list.data);
  if (answered !== list.data) {
    setAnswered(list.data);
    if (list.data.length > 0) setHasItems(true);
  }

  // A new filter (from the filter screens) reloads a loaded list.
  const shownFilter = useRef(list.filter);
  useEffect(() => {
    if (shownFilter.current === list.filter) return;
    shownFilter.current = list.filter;
    if (latest.current.list.isLoaded) load(1);
  }, [list.filter, load]);

  // The search reloads once the text has rested; one timer per list.
  const typedSearch = useRef(list.search);
  useEffect(() => {
    if (typedSearch.current === list.search) return undefined;
    typedSearch.current = list.search;
    if (!latest.current.list.isLoaded) return undefined;
    const timer = setTimeout(() => load(1), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [list.search, load]);

  const onSelectionChange = useCallback(
    (next: ChipSelection) => {
      setSelection(next);
      if (latest.current.list.isLoaded) load(1, undefined, next);
    },
    [load],
  );

  const refresh = useCallback(() => load(1, 'refresh'), [load]);
  useEffect(() => {
    register(key, {
      resetForClear: () => {
        setSelection(NO_CHIP);
        setHasItems(false);
        page.current = 1;
      },
      refresh,
    });
    return () => register(key, null);
  }, [key, refresh, register]);

  const onEndReached = useCallback(() => {
    const current = latest.current.list;
    if (current.isEnded || current.isFetching || !current.isLoaded) return;
    load(page.current + 1);
  }, [load]);

  const failure = list.isFetching ? null : list.failure;
  const failedPage = failure?.page ?? 1;
  const retry = useCallback(() => load(failedPage), [load, failedPage]);

  return { list, selection, hasItems, failure, onSelectionChange, refresh, onEndReached, retry };
}

export type OnlineListState = ReturnType<typeof useOnlineList>;
