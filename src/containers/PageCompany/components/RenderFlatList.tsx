/*
 * Connects the offers carousel to the store: the view reports a pressed heart by company and event
 * id, and the matching stored offer is dispatched to the toggle thunk.
 */
import React, { useCallback } from 'react';

import { toggleCompanyEventFavorite } from '@/store/companies/thunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { RenderFlatListView, type RenderFlatListProps } from './RenderFlatListView';

export type { RenderFlatListProps } from './RenderFlatListView';

/** The company's offers carousel: a heart toggles the offer as the store holds it. */
export function RenderFlatList(props: RenderFlatListProps) {
  const dispatch = useAppDispatch();
  const offers = useAppSelector((state) => state.companies.currentCompanyEvents);
  const toggle = useCallback(
    (companyId: unknown, eventId: unknown) => {
      // Both ids must match strictly; a pair that is not in `currentCompanyEvents` dispatches
      // nothing.
      const offer = offers.find((item) => item.event_id === eventId && item.company_id === companyId);
      if (offer) dispatch(toggleCompanyEventFavorite(offer));
    },
    [offers, dispatch],
  );
  return <RenderFlatListView {...props} onToggleFavorite={toggle} />;
}
