import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '@/store';
import type { BlockEntry } from '@/store/companyBlock/blockEntries';

import { feedTimeoutMinutes, isStale } from '../FeedBlockList/preload';
import type { BlockFilter, FetchToken } from '../feedRegistry';

const DEFAULT_PAGE_SIZE = 20;

export const selectHasLocation = (state: RootState) =>
  !!(state.user as { userLocation?: unknown } | undefined)?.userLocation;

interface ListBlockOptions<E> {
  code: string;
  title: string;
  callFetch: FetchToken;
  filter: BlockFilter;
  url?: string;
  itemsCount?: number;
  isCompany: boolean;
  selectEntry: (state: RootState, code: string) => E | undefined;
  makeFetch: (code: string, page: number, filter: BlockFilter, limit: number, url?: string) => unknown;
}

/** Fetching and paging shared by the company and offer blocks of the feed. */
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
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const page = useRef(1);
  const limit = itemsCount ?? DEFAULT_PAGE_SIZE;

  // Each new fetch token is a chance to load page 1; stored items younger than the timeout are kept.
  useEffect(() => {
    if (callFetch === false || callFetch === undefined || callFetch === null) return;
    const state = store.getState();
    const entry = selectEntry(state, code);
    if (isStale(entry?.lastFetched, feedTimeoutMinutes()) && selectHasLocation(state)) {
      page.current = 1;
      dispatch(makeFetch(code, 1, filter, limit, url) as never);
    }
    // The token alone drives fetching; a change of staleness or location must not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [callFetch]);

  const fetchMore = useCallback(() => {
    const entry = selectEntry(store.getState(), code);
    if (!entry || entry.fetchDisableMore || entry.isFetching) return;
    page.current += 1;
    dispatch(makeFetch(code, page.current, filter, limit, url) as never);
  }, [store, selectEntry, code, dispatch, makeFetch, filter, limit, url]);

  const openAll = useCallback(() => {
    navigation.navigate('PageCompanyOrEventList', {
      title,
      code,
      page: page.current,
      isCompany,
      filter,
      url,
    });
  }, [navigation, title, code, isCompany, filter, url]);

  return { fetchMore, openAll };
}
