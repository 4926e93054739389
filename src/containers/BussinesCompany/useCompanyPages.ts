import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';

import { readToken } from '@/core/token';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import '@/store/user/join';
import { fetchBusinessCompanies } from '@/store/user/actions';

/** What every page of the list asks for besides its number. */
export const COMPANY_LIST_PARAMS = {
  append: ['summary_status', 'on_kivuro'],
  include: ['mainImage', 'events_count'],
  sort: 'created_at',
};

const selectPages = (state: RootState) => ({
  isFetching: state.user.isFetchingBusinessCompanies,
  isEnded: state.user.fetchCompanyDisableMore,
  arrivedPage: state.user.businessCompaniesPage,
  count: state.user.businessCompanies.length,
});

/**
 * The business's companies page by page. Each focus asks for page 1 again (when signed in); the end of the
 * list asks for the page after the last one that arrived, so a page that failed is asked again, not
 * skipped. A failed page is remembered until it is asked again, for the retry: under the list, or in place
 * of the empty state when nothing has arrived, so a failure never reads as a business without companies.
 */
export function useCompanyPages() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isFetching = useAppSelector((state) => state.user.isFetchingBusinessCompanies);
  const requested = useRef(0);
  // The list as it was when the last page was asked for: an answer always gives a new one, a failure none.
  const listWhenAsked = useRef<unknown>(null);
  const isAwaited = useRef(false);
  const [askedPage, setAskedPage] = useState(1);
  const [failedPage, setFailedPage] = useState<number | null>(null);

  const ask = useCallback(
    (page: number) => {
      requested.current = page;
      listWhenAsked.current = store.getState().user.businessCompanies;
      setAskedPage(page);
      setFailedPage(null);
      isAwaited.current = true;
      dispatch(fetchBusinessCompanies({ page, params: COMPANY_LIST_PARAMS }));
    },
    [dispatch, store],
  );

  // Watched in the store itself: a request that fails at once may never show its busy flag to a render.
  useEffect(() => {
    const settled = () => {
      const { user } = store.getState();
      if (!isAwaited.current || user.isFetchingBusinessCompanies) return;
      isAwaited.current = false;
      if (user.businessCompanies === listWhenAsked.current) setFailedPage(requested.current);
    };
    return store.subscribe(settled);
  }, [store]);

  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content');
      readToken()
        .then((token) => {
          if (token) ask(1);
        })
        .catch(() => undefined);
    }, [ask]),
  );

  // Read from the store, not the render: the end can be reached twice before the list draws again.
  const loadMore = useCallback(() => {
    const pages = selectPages(store.getState());
    if (pages.isFetching || pages.isEnded || pages.count === 0) return;
    ask(pages.arrivedPage + 1);
  }, [ask, store]);

  const refresh = useCallback(() => ask(1), [ask]);
  const retry = useCallback(() => {
    if (failedPage !== null) ask(failedPage);
  }, [ask, failedPage]);

  // Page 1 comes again on every focus over the list that shows: only a later page spins under the last card.
  return { isFetching, isFetchingMore: isFetching && askedPage > 1, loadMore, refresh, failedPage, retry };
}
