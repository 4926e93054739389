/* What the offer screens read of the offer wizard's slice and the actions they send it. */
import { createSelector } from '@reduxjs/toolkit';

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

const wizard = (state: RootState) => state.eventWizard;

export const selectBusinessLists = createSelector([wizard], (slice) => ({
  lists: slice.businessEventList as Record<OfferTabKey, readonly BusinessOffer[]>,
  isFetching: slice.isFetchingBusinessEventList,
  isEnded: slice.fetchBusinessEventListDisableMore,
}));

export const selectCompanyOffers = createSelector([wizard], (slice) => ({
  eventList: slice.eventList as readonly BusinessOffer[],
  listInProcess: slice.listInProcess,
  event: slice.event,
}));

export const selectOfferError = createSelector([wizard], (slice) => ({
  errorAlert: slice.errorAlert,
  serverError: slice.serverError,
}));

export const selectOfferMenu = createSelector([wizard], (slice) => ({
  event: slice.event,
  showInProcess: slice.showInProcess,
  publishInProcess: slice.publishInProcess,
  publishSuccess: slice.publishSuccess,
  deleteInProcess: slice.deleteInProcess,
  deleteSuccess: slice.deleteSuccess,
  sendModerateInProcess: slice.sendModerateInProcess,
  sendModerateComplete: slice.sendModerateComplete,
}));

export const selectOfferSections = createSelector([wizard], (slice) => ({
  event: slice.event,
  showInProcess: slice.showInProcess,
}));

/** The offer counts as loaded once the slice holds its record and no load runs. */
export const isOfferLoaded = (slice: { event: EventDraft; showInProcess: boolean }) =>
  hasEvent(slice.event) && !slice.showInProcess;

export type { EventId };
