import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { Dispatch } from 'redux';

import { missingRecordFailure } from '@/api/failures';
import { plainId, type PlainId } from '@/core/plainId';
import type { CategoriesState } from '@/store/categories/reducer';
import { actions as videoReviewActions } from '@/store/videoReviews/actions';

import {
  destroyCurrentCompanyEvent,
  type CompanyAsk,
  setAdditionalCompanyAddresses,
  setCompanyById,
  setCompanyEvents,
  setCompanyFeatures,
  setCurrentAsk,
  setFetchingAdditionalCompanyAddresses,
  setFetchingCompanyEvents,
  setCompanyLoadFailure,
  setIsFetching,
  toggleCompanyEventFavoriteAction,
} from './actions';
import {
  fetchCompanyAddresses,
  fetchCompanyEventsPage,
  fetchCompanyFeatureGroups,
  fetchCompanyPage,
  fetchCompanyPreview,
  sendCompanyEventFavorite,
} from './api';
import { storedLocationText } from './location';
import type { CompaniesState } from './reducer';
import type { Company, Event } from './types';

type AppThunkDispatch = ThunkDispatch<{ companies: CompaniesState }, unknown, UnknownAction>;
type GetCompanies = () => { companies: CompaniesState };

/** Whether the slot still belongs to `ask`: the page that asked, and the company whose lists go with it. */
function isCurrentAsk(getState: GetCompanies, ask: CompanyAsk, listsOf?: string) {
  const current = getState().companies.currentAsk;
  return (
    current !== null && current.page === ask.page && (listsOf === undefined || current.listsOf === listsOf)
  );
}

/** One record request of a company page; its answer counts only while the page still holds the slot. */
function loadCompany(request: (id: PlainId, location: string) => Promise<Company | undefined>) {
  return (id: PlainId, ask: CompanyAsk) =>
    async (dispatch: AppThunkDispatch, getState: GetCompanies): Promise<void> => {
      dispatch(setIsFetching(true));
      let company: Company | undefined;
      let failure: unknown;
      try {
        company = await request(id, await storedLocationText());
      } catch (error) {
        // Not reported again: the client has. The page says whether the company is gone or did not load.
        failure = error;
      }
      if (!isCurrentAsk(getState, ask)) return;
      dispatch(setIsFetching(false));
      if (!company) {
        dispatch(setCompanyLoadFailure(missingRecordFailure(failure)));
        return;
      }
      const companyId = plainId(company.company_id);
      // The lists sent with the record were asked by the page's id; a record that answers as another company
      // (a link's digits that are its slug) takes the slot's lists with it, and they are asked for by its own id.
      const isOtherCompany = companyId !== getState().companies.currentAsk?.listsOf;
      const own = { page: ask.page, listsOf: companyId };
      if (isOtherCompany) dispatch(setCurrentAsk(own));
      dispatch(setCompanyById(company));
      if (isOtherCompany && companyId !== null) {
        dispatch(fetchCompanyEvents({ page: 1, company_id: companyId, ask: own }));
        dispatch(fetchAdditionalCompanyAddresses({ company_id: companyId, ask: own }));
      }
    };
}

/** The public company page, with everything the page shows. */
export const fetchNewPageCompanyById = loadCompany(fetchCompanyPage);

/** The owner's preview of a company. */
export const fetchCompanyById = loadCompany(fetchCompanyPreview);

/**
 * What a company page asks for, in one wave: the slot becomes the page's (a later page's ask takes it over, and
 * leaving gives it up, so late answers of either never land), the record goes out, and when the page already
 * knows the record's own id (`listsOf`) the first offers page and the branch addresses go with it; otherwise
 * they follow the record.
 */
export function openCompanyPage({
  id,
  isPreview,
  ask,
}: {
  id: PlainId;
  isPreview: boolean;
  ask: CompanyAsk;
}) {
  return (dispatch: AppThunkDispatch): void => {
    dispatch(videoReviewActions.destroy());
    dispatch(setCurrentAsk(ask));
    dispatch((isPreview ? fetchCompanyById : fetchNewPageCompanyById)(id, ask));
    if (ask.listsOf !== null) {
      dispatch(fetchCompanyEvents({ page: 1, company_id: ask.listsOf, ask }));
      dispatch(fetchAdditionalCompanyAddresses({ company_id: ask.listsOf, ask }));
    }
  };
}

/** Leaving a company page empties the slot, unless another page holds it by now. */
export function leaveCompanyPage(page: string) {
  return (dispatch: AppThunkDispatch, getState: GetCompanies): void => {
    const current = getState().companies.currentAsk;
    if (current === null || current.page === page) dispatch(destroyCurrentCompanyEvent());
  };
}

export function fetchCompanyEvents({
  page,
  company_id,
  ask,
}: {
  page: number;
  company_id: PlainId;
  ask: CompanyAsk;
}) {
  return async (dispatch: AppThunkDispatch, getState: GetCompanies): Promise<void> => {
    dispatch(setFetchingCompanyEvents(true));
    try {
      const answer = await fetchCompanyEventsPage(company_id, page, await storedLocationText());
      if (isCurrentAsk(getState, ask, company_id)) dispatch(setCompanyEvents(answer));
    } catch {
      // Swallowed: the client has already reported it.
    }
    if (isCurrentAsk(getState, ask, company_id)) dispatch(setFetchingCompanyEvents(false));
  };
}

export function fetchAdditionalCompanyAddresses({
  company_id,
  ask,
}: {
  company_id: PlainId;
  ask: CompanyAsk;
}) {
  return async (dispatch: AppThunkDispatch, getState: GetCompanies): Promise<void> => {
    dispatch(setFetchingAdditionalCompanyAddresses(true));
    try {
      const answer = await fetchCompanyAddresses(company_id);
      if (isCurrentAsk(getState, ask, company_id)) dispatch(setAdditionalCompanyAddresses(answer));
    } catch {
      // Swallowed: the client has already reported it.
    }
    if (isCurrentAsk(getState, ask, company_id)) dispatch(setFetchingAdditionalCompanyAddresses(false));
  };
}

export function fetchCompanyFeatures() {
  return async (dispatch: Dispatch, getState: () => { categories?: CategoriesState }): Promise<void> => {
    const modelId = getState()?.categories?.currentSubCategory?.modelId;
    try {
      dispatch(setCompanyFeatures(await fetchCompanyFeatureGroups(modelId)));
    } catch {
      // Swallowed: the filter screen keeps the features it had.
    }
  };
}

/** The heart of an offer on a company page: the mark changes only once the backend has switched it. */
export function toggleCompanyEventFavorite(
  event: Pick<Event, 'event_id' | 'company_id' | 'is_in_favorites'>,
) {
  return async (dispatch: Dispatch): Promise<void> => {
    try {
      await sendCompanyEventFavorite(event);
      dispatch(
        toggleCompanyEventFavoriteAction({
          event_id: event.event_id,
          company_id: event.company_id,
          is_in_favorites: !event.is_in_favorites,
        }),
      );
    } catch {
      // Swallowed: the heart stays as it was.
    }
  };
}
