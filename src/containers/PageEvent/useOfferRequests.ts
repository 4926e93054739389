import { useFocusEffect } from '@react-navigation/native';
import { missingRecordFailure } from '@/api/failures';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PlainId } from '@/core/plainId';
import { companyForAnalytics, handle_LOG_APP_REPORT_VIEW } from '@/store/analytics/reports';
import { fetchCompaniesShow } from '@/store/companies/api';
import { storedLocationText } from '@/store/companies/location';
import type { Company, Event } from '@/store/companies/types';
import { fetchEventById, leaveOfferPage } from '@/store/events/thunks';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import {
  contactButtonsOf,
  linkGroupsOf,
  pageAddressOf,
  type ContactButton,
  type LinkGroup,
  type PageAddress,
} from '../PageParts/records';

export interface OfferRequestsInput {
  routeKey: string;
  /** Null for params that name no offer, or a route company that is no id. */
  offerId: PlainId | null;
  routeCompany: PlainId | null;
}

/** The route company as the offer page draws it: its record and the contacts built from it. */
export interface CompanyAnswer {
  /** The asking this answer belongs to. */
  key: string;
  companies: Company[];
  buttons: ContactButton[];
  groups: LinkGroup[];
}

export interface OfferRequests {
  /** The slot's offer while it is the one this page asked for. */
  event: Event | null;
  isFetching: boolean;
  /** The route company's answer for this offer; null without a route company or until it answers. */
  companyAnswer: CompanyAnswer | null;
  /** The offer's companies' addresses, shown with the company answer. */
  addresses: PageAddress[];
  /** The offer or the company asked for did not come: the not-found state, or the failure with `failure`. */
  hasFailed: boolean;
  /** Why it did not load, when it was not the backend's "no such offer" or "no such company". */
  failure: string | null;
  /** Placeholder in place of the sections. */
  isLoading: boolean;
  /** The stored place is read and everything the page waits for is in: the bottom bar may show. */
  isReady: boolean;
  /** "Повторить": the offer again, and the company when its request failed. */
  retry: () => void;
}

/**
 * The requests of one offer page: the offer into the store's one current-offer slot (held by this page until
 * another asks or this one leaves), and with it, in the same wave, the route company into the page's own state,
 * keyed by the offer and company it was asked for so that a late answer of another never fills this page.
 */
export function useOfferRequests({ routeKey, offerId, routeCompany }: OfferRequestsInput): OfferRequests {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const slot = useAppSelector((state) => state.events.currentEvent);
  const isFetching = useAppSelector((state) => state.events.isFetching);
  const offerFailure = useAppSelector((state) => state.events.loadFailure);
  const key = offerId === null ? null : `${offerId}|${routeCompany ?? ''}`;
  const page = key === null ? null : `${routeKey}|${key}`;
  const event = offerId !== null && isOfferOf(slot, offerId) ? (slot as Event) : null;

  const [hasAsked, setAsked] = useState(false);
  const request = useCallback(() => {
    if (offerId === null || page === null) return;
    dispatch(fetchEventById(offerId, routeCompany ?? undefined, page));
    setAsked(true);
  }, [dispatch, offerId, routeCompany, page]);

  useFocusEffect(
    useCallback(() => {
      const now = store.getState().events;
      const isOwn = now.currentAsk === page && offerId !== null && isOfferOf(now.currentEvent, offerId);
      if (page === null || (isOwn && !now.isFetching)) return;
      request();
    }, [offerId, page, request, store]),
  );

  useEffect(() => {
    if (page === null) return undefined;
    return () => {
      dispatch(leaveOfferPage(page));
    };
  }, [dispatch, page]);

  const [answer, setAnswer] = useState<CompanyAnswer | null>(null);
  // The asking whose company request failed, and why (null: the backend says there is no such company).
  const [companyFailed, setCompanyFailed] = useState<{ key: string; reason: string | null } | null>(null);
  // Raised by "Повторить": a failed company request is sent again along with the offer's.
  const [attempt, setAttempt] = useState(0);
  const [readyFor, setReadyFor] = useState<string | null>(null);
  const isViewReported = useRef(false);
  useEffect(() => {
    if (key === null) return undefined;
    let isCurrent = true;
    const take = (apply: () => void) => {
      if (isCurrent) apply();
    };
    storedLocationText()
      .then(async (location) => {
        take(() => setReadyFor(key));
        if (!routeCompany) return;
        const companies = await fetchCompaniesShow(routeCompany, location);
        if (companies.length === 0) throw new NoCompany();
        // The view is reported once per page, when its company first answers (also after the page closed).
        if (!isViewReported.current) {
          isViewReported.current = true;
          dispatch(
            handle_LOG_APP_REPORT_VIEW(
              companyForAnalytics({
                eventId: offerId ?? undefined,
                companyId: routeCompany,
                isCompany: false,
                type: companies[0].type,
              }),
            ),
          );
        }
        const first = companies[0];
        take(() =>
          setAnswer({
            key,
            companies,
            buttons: contactButtonsOf(first.companyCommunicationContacts),
            groups: linkGroupsOf(first.companySocialContacts, first.companyCommunicationContacts, {
              strangeSocialApart: true,
            }),
          }),
        );
      })
      .catch((error: unknown) =>
        take(() =>
          setCompanyFailed({
            key,
            reason: error instanceof NoCompany ? null : missingRecordFailure(error),
          }),
        ),
      );
    return () => {
      isCurrent = false;
    };
  }, [key, routeCompany, offerId, dispatch, attempt]);

  const companyAnswer = answer && answer.key === key ? answer : null;
  const offerCompanies = event?.companies;
  // Without a route company (the owner's preview, the offer's own link) no company answer comes: the places
  // are the offer's own, shown once the page is ready.
  const hasPlaces = companyAnswer !== null || (routeCompany === null && readyFor === key);
  const addresses = useMemo(
    () => (hasPlaces ? (offerCompanies ?? []).map((company, index) => pageAddressOf(company, index)) : []),
    [hasPlaces, offerCompanies],
  );

  const retry = () => {
    if (companyFailed !== null) {
      setCompanyFailed(null);
      setAttempt((n) => n + 1);
    }
    request();
  };

  const isWaitingForCompany = routeCompany !== null && companyAnswer === null;
  const isOfferMissing = hasAsked && !isFetching && !event;
  const companyFailure = key !== null && companyFailed?.key === key ? companyFailed : null;
  return {
    event,
    isFetching,
    companyAnswer,
    addresses,
    hasFailed: isOfferMissing || companyFailure !== null,
    failure: (isOfferMissing ? offerFailure : null) ?? companyFailure?.reason ?? null,
    isLoading: isFetching || !event || isWaitingForCompany,
    isReady: readyFor === key && !isFetching && !isWaitingForCompany,
    retry,
  };
}

/** The company list answered without the route's company: it is not there. */
class NoCompany extends Error {}

function isOfferOf(record: Partial<Event>, offerId: PlainId) {
  return record.event_id !== undefined && String(record.event_id) === offerId;
}
