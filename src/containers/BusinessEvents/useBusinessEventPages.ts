import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import '@/store/user/join';
import { fetchCountBusinessCompanies } from '@/store/user/actions';

import { fetchBusinessEventList, selectBusinessLists } from './offerSlice';
import { listParams, OFFER_TABS, type OfferTabKey } from './tabRules';

type PerTab<T> = Record<OfferTabKey, T>;

const COUNT_PARAMS = { 'filter[status]': 'active' };

const countIsPositive = (state: RootState) =>
  state.user.isCountBusinessCompaniesKnown && state.user.countBusinessCompanies > 0;

/**
 * The offers tab's two lists page by page. Every focus sends one wave: the active companies' count while
 * none above zero has arrived, and page 1 of both tabs. The end of a tab's list asks for the page after the
 * last one asked; a page that failed is remembered for its retry (it is asked again, not skipped), and a
 * failed first page with nothing to show is said as a failure, not as "no offers".
 */
export function useBusinessEventPages(tabParam: unknown) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const lists = useAppSelector(selectBusinessLists);
  const [index, setIndex] = useState(0);
  const counters = useRef<PerTab<number>>({ active: 1, inactive: 1 });
  const [shownCounters, setShownCounters] = useState<PerTab<number>>({ active: 1, inactive: 1 });
  const [failedPage, setFailedPage] = useState<PerTab<number | null>>({ active: null, inactive: null });
  // Per tab: the list as it was when its last page was asked for; an answer always brings a new one.
  const failedRef = useRef<PerTab<number | null>>({ active: null, inactive: null });
  const awaited = useRef<PerTab<{ list: unknown; page: number } | null>>({ active: null, inactive: null });

  const ask = useCallback(
    (tab: OfferTabKey, page: number) => {
      counters.current = { ...counters.current, [tab]: page };
      setShownCounters(counters.current);
      failedRef.current[tab] = null;
      setFailedPage((failed) => (failed[tab] === null ? failed : { ...failed, [tab]: null }));
      awaited.current[tab] = { list: selectBusinessLists(store.getState()).lists[tab], page };
      dispatch(fetchBusinessEventList(tab, page, listParams(tab)));
    },
    [dispatch, store],
  );

  // Watched in the store itself: a request that fails at once may never show its busy flag to a render.
  useEffect(
    () =>
      store.subscribe(() => {
        const now = selectBusinessLists(store.getState());
        for (const { key } of OFFER_TABS) {
          const wait = awaited.current[key];
          if (!wait || now.isFetching[key]) continue;
          awaited.current[key] = null;
          if (now.lists[key] === wait.list) {
            failedRef.current[key] = wait.page;
            setFailedPage((failed) => ({ ...failed, [key]: wait.page }));
          }
        }
      }),
    [store],
  );

  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content');
      if (!countIsPositive(store.getState())) dispatch(fetchCountBusinessCompanies(COUNT_PARAMS));
      ask('active', 1);
      ask('inactive', 1);
    }, [ask, dispatch, store]),
  );

  // A link or another screen opens the inactive tab. Its list comes with the focus that brings the screen
  // forward (a change of params alone finds it asked for already), so the wave stays one.
  const [seenTab, setSeenTab] = useState<unknown>(undefined);
  if (tabParam !== seenTab) {
    setSeenTab(tabParam);
    if (tabParam === 'inactive') setIndex(1);
  }

  // Read from the store, not the render: the end can be reached twice before the list draws again.
  const loadMore = useCallback(
    (tab: OfferTabKey) => {
      const now = selectBusinessLists(store.getState());
      if (now.isFetching[tab] || now.isEnded[tab] || now.lists[tab].length === 0) return;
      // After a failed page the list waits for its "Повторить": scrolling on would skip the page, and
      // asking again by itself would repeat a failing request for as long as the end stays in view.
      if (failedRef.current[tab] !== null) return;
      ask(tab, counters.current[tab] + 1);
    },
    [ask, store],
  );

  const refresh = useCallback((tab: OfferTabKey) => ask(tab, 1), [ask]);
  const retry = useCallback(
    (tab: OfferTabKey) => {
      const page = failedPage[tab];
      if (page !== null) ask(tab, page);
    },
    [ask, failedPage],
  );
  const retryAll = useCallback(() => {
    for (const { key } of OFFER_TABS) if (failedPage[key] !== null) ask(key, failedPage[key]);
  }, [ask, failedPage]);

  return { lists, index, setIndex, counters: shownCounters, failedPage, loadMore, refresh, retry, retryAll };
}
