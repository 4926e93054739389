import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { plainId, type PlainId } from '@/core/plainId';
import { fetchCompanyEvents, leaveCompanyPage, openCompanyPage } from '@/store/companies/thunks';
import type { Company } from '@/store/companies/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import { companyLists, isCompanyOf, type CompanyLists } from './derive';

export interface CompanyRequestsInput {
  /** The route's key: two pages of one company are still two askers. */
  routeKey: string;
  /** The id the page asks by; null for a param that is no id. */
  id: PlainId | null;
  /** The record's own id when the params already give it (see `openingCompanyId`). */
  listsOf: PlainId | null;
  isPreview: boolean;
}

export interface CompanyRequests {
  /** The slot's record while it is the one this page asked for. */
  company: Company | null;
  lists: CompanyLists | null;
  isLoading: boolean;
  /** Asked, answered, and no record: the not-found state, or the failure with `failure`. */
  hasFailed: boolean;
  /** Why the record did not load, when it was not the backend's "no such company". */
  failure: string | null;
  /** Asks for the record (and the lists it can) again. */
  request: () => void;
  /** The next offers page, unless one is on its way or the last has come. */
  fetchMore: () => void;
}

/**
 * The requests of one company page. Each asking takes the store's one current-company slot for this page and
 * id: a later page's asking takes it over, and leaving (or a new id) gives it up, so a late answer of either
 * never fills the page in view. The page asks on every focus unless the slot already holds its company.
 */
export function useCompanyRequests({
  routeKey,
  id,
  listsOf,
  isPreview,
}: CompanyRequestsInput): CompanyRequests {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const slot = useAppSelector((state) => state.companies.currentCompany);
  const isFetching = useAppSelector((state) => state.companies.isCompanyFetching);
  const loadFailure = useAppSelector((state) => state.companies.companyLoadFailure);

  const page = id === null ? null : `${routeKey}|${id}`;
  const company = id !== null && isCompanyOf(slot, id) ? slot : null;
  const [hasAsked, setAsked] = useState(false);
  // The offers page number belongs to one asking: every asking starts again at page 1.
  const offersPage = useRef(1);

  const request = useCallback(() => {
    if (id === null || page === null) return;
    offersPage.current = 1;
    dispatch(openCompanyPage({ id, isPreview, ask: { page, listsOf } }));
    setAsked(true);
  }, [dispatch, id, page, isPreview, listsOf]);

  useFocusEffect(
    useCallback(() => {
      const now = store.getState().companies;
      // An upper page may have emptied the slot or put its own company there.
      const isOwn = now.currentAsk?.page === page && id !== null && isCompanyOf(now.currentCompany, id);
      if (id === null || (isOwn && !now.isCompanyFetching)) return;
      request();
    }, [id, page, request, store]),
  );

  useEffect(() => {
    if (page === null) return undefined;
    return () => {
      dispatch(leaveCompanyPage(page));
    };
  }, [dispatch, page]);

  // Called by the carousel and, through a hand-off, by the full list over this page: it reads the slot as it is.
  const fetchMore = useCallback(() => {
    const now = store.getState().companies;
    const own = id !== null && isCompanyOf(now.currentCompany, id) ? now.currentCompany : null;
    const companyId = plainId(own?.company_id);
    if (page === null || companyId === null || now.isFetchingCompanyEvents || now.fetchEventsDisableMore)
      return;
    offersPage.current += 1;
    dispatch(
      fetchCompanyEvents({
        page: offersPage.current,
        company_id: companyId,
        ask: { page, listsOf: companyId },
      }),
    );
  }, [dispatch, id, page, store]);

  // Built from the record when it arrives; the record changes later only by a bookmark or a new review.
  const lists = useMemo(() => (company ? companyLists(company) : null), [company]);

  return {
    company,
    lists,
    isLoading: isFetching || company === null,
    hasFailed: hasAsked && !isFetching && company === null,
    failure: hasAsked && !isFetching && company === null ? loadFailure : null,
    request,
    fetchMore,
  };
}
