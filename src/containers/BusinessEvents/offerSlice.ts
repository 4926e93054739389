/* What the offer screens read of the offer wizard's slice and the actions they send it. */
import { createSelector } from '@reduxjs/toolkit';
import { createStructuredSelector } from 'reselect';

import '@/store/eventWizard/join';
import * as actions from '@/store/eventWizard/actions';
import type { ListParams } from '@/store/eventWizard/actions';
import type { EventDraft, EventId } from '@/store/eventWizard/records';
import { hasEvent } from '@/store/eventWizard/selectors';
import type { RootState } from '@/store/rootReducer';

import type { BusinessOffer } from './offerTypes';
import type { OfferTabKey } from './tabRules';

export const { deleteEvent, destroy, fetchEvent, fetchEventList, hideErrorAlert, publishEvent } = actions;
export const { sendToModerateEvent } = actions;

export const fetchBusinessEventList = (typeTab: OfferTabKey, page: number, params: ListParams) =>
  actions.fetchBusinessEventList({ typeTab, page, params });

type WizardSlice = RootState['eventWizard'];

// Each selector reads only the fields it hands on, so a change elsewhere in the wizard's slice (a picked day,
// a typed name) gives its screen the same object and leaves it as it is.
const field =
  <K extends keyof WizardSlice>(key: K) =>
  (state: RootState): WizardSlice[K] =>
    state.eventWizard[key];

export const selectBusinessLists = createSelector(
  [
    field('businessEventList'),
    field('isFetchingBusinessEventList'),
    field('fetchBusinessEventListDisableMore'),
  ],
  (lists, isFetching, isEnded) => ({
    lists: lists as Record<OfferTabKey, readonly BusinessOffer[]>,
    isFetching,
    isEnded,
  }),
);

export const selectCompanyOffers = createStructuredSelector({
  eventList: field('eventList') as (state: RootState) => readonly BusinessOffer[],
  listInProcess: field('listInProcess'),
  event: field('event'),
});

export const selectOfferError = createStructuredSelector({
  errorAlert: field('errorAlert'),
  serverError: field('serverError'),
});

export const selectOfferMenu = createStructuredSelector({
  event: field('event'),
  showInProcess: field('showInProcess'),
  publishInProcess: field('publishInProcess'),
  publishSuccess: field('publishSuccess'),
  deleteInProcess: field('deleteInProcess'),
  deleteSuccess: field('deleteSuccess'),
  sendModerateInProcess: field('sendModerateInProcess'),
  sendModerateComplete: field('sendModerateComplete'),
});

export const selectOfferSections = createStructuredSelector({
  event: field('event'),
  showInProcess: field('showInProcess'),
});

/** The offer counts as loaded once the slice holds its record and no load runs. */
export const isOfferLoaded = (slice: { event: EventDraft; showInProcess: boolean }) =>
  hasEvent(slice.event) && !slice.showInProcess;

export type { EventId };
