import React, { useCallback } from 'react';

import { useHandoff } from '@/core/routeHandoff';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import { toggleCompanyEventFavorite } from '@/store/companies/thunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { OfferListView, type Toggle } from './OfferListView';

/** All offers of the open company: the company page loads them, this screen asks it for more. */
export function PageEventList() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'PageEventList'>();
  const dispatch = useAppDispatch();
  const offers = useAppSelector((state) => state.companies.currentCompanyEvents);
  const isFetching = useAppSelector((state) => state.companies.isFetchingCompanyEvents);
  const isLastPage = useAppSelector((state) => state.companies.fetchEventsDisableMore);

  // After a reload the company page that pages the list is gone: the list then shows what it holds.
  const onFetchMore = useHandoff(params.onFetchMore);

  const toggleFavorite = useCallback<Toggle>(
    (companyId, _flag, eventId) => {
      const offer = offers.find((item) => item.event_id === eventId && item.company_id === companyId);
      if (offer) dispatch(toggleCompanyEventFavorite(offer));
    },
    [offers, dispatch],
  );

  return (
    <OfferListView
      title={params.title ?? ''}
      offers={offers}
      isFetching={isFetching}
      onBack={() => navigation.goBack()}
      onEndReached={() => {
        if (offers.length > 0 && !isFetching && !isLastPage) onFetchMore?.();
      }}
      onToggleFavorite={toggleFavorite}
    />
  );
}
