import { useCallback, useEffect, useEffectEvent } from 'react';
import type { UnknownAction } from 'redux';

import { useAppNavigation } from '@/core/screenHooks';
import type { RootState } from '@/store';
import { loadedPages, type BlockEntry } from '@/store/companyBlock/blockEntries';

import { feedTimeoutMinutes, isStale } from '../FeedBlockList/preload';
import type { BlockFilter, FetchToken } from '../feedRegistry';
import { useAppDispatch, useAppStore } from '@/store/hooks';

export const DEFAULT_PAGE_SIZE = 20;

export const selectHasLocation = (state: RootState) => !!state.user.userLocation;

export type MakeFetch = (
  code: string,
  page: number,
  filter: BlockFilter,
  limit: number,
  url?: string,
) => UnknownAction;

interface ListBlockOptions<E> {
  code: string;
  title: string;
  callFetch: FetchToken;
  filter: BlockFilter;
  url?: string;
  itemsCount?: number;
  isCompany: boolean;
  selectEntry: (state: RootState, code: string) => E | undefined;
  makeFetch: MakeFetch;
}

const isToken = (token: FetchToken) => token !== false && token !== undefined && token !== null;

/**
 * Loading shared by the company and offer blocks of the feed. The page counter is the stored entry's: it
 * moves when a page arrives, so a failed page is asked again, and a list restored from the device goes on
 * after its last stored page.
 */
export function useListBlock<T, E extends BlockEntry<T>>({
  code,
  title,
  callFetch,
  filter,
  url,
  itemsCount,
  isCompany,
  selectEntry,
  makeFetch,
}: ListBlockOptions<E>) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const limit = itemsCount ?? DEFAULT_PAGE_SIZE;

  // Each new fetch token is a chance to load page 1; stored items younger than the timeout are kept. The token
  // alone drives fetching: a change of staleness, location or the block's params must not.
  const fetchFirstPage = useEffectEvent(() => {
    const state = store.getState();
    const entry = selectEntry(state, code);
    if (isStale(entry?.lastFetched, feedTimeoutMinutes()) && selectHasLocation(state)) {
      dispatch(makeFetch(code, 1, filter, limit, url));
    }
  });
  useEffect(() => {
    if (isToken(callFetch)) fetchFirstPage();
  }, [callFetch]);

  const fetchMore = useCallback(() => {
    const entry = selectEntry(store.getState(), code);
    if (!entry || entry.fetchDisableMore || entry.isFetching) return;
    dispatch(makeFetch(code, loadedPages(entry, limit) + 1, filter, limit, url));
  }, [store, selectEntry, code, dispatch, makeFetch, filter, limit, url]);

  const navigateToList = useCallback(() => {
    const entry = selectEntry(store.getState(), code);
    navigation.navigate('PageCompanyOrEventList', {
      title,
      code,
      page: loadedPages(entry, limit),
      isCompany,
      filter,
      url,
    });
  }, [navigation, store, selectEntry, title, code, isCompany, filter, limit, url]);

  return { fetchMore, navigateToList };
}
