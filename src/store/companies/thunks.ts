import type { Dispatch } from 'redux';

import type { CategoriesState } from '@/store/categories/reducer';

import {
  setAdditionalCompanyAddresses,
  setCompanyById,
  setCompanyEvents,
  setCompanyFeatures,
  setFetchingAdditionalCompanyAddresses,
  setFetchingCompanyEvents,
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
import type { Company, Event } from './types';

/**
 * The company the open page asked for last. Requests are not cancelled, so an answer for any other company
 * (a quick switch between pages) is dropped instead of overwriting the page that is open.
 */
const latest = {
  company: undefined as string | undefined,
  /** The id of the record that answered it (a page may ask by slug). */
  companyRecord: undefined as string | undefined,
  /** The company whose offers the slot holds or is being asked for. */
  companyEvents: undefined as string | undefined,
  /** The last offers request: only its answer ends the offers' fetching flag. */
  eventsTicket: undefined as object | undefined,
  /** The company whose branch addresses the slot holds or is being asked for. */
  companyAddresses: undefined as string | undefined,
};

/**
 * The slot's offers and addresses belong to one company. A page may ask for them together with the record, so
 * when the lists or the record of another company come in, what the slot still holds of the previous company
 * leaves it at once and never shows under the new record; its late answers are then dropped.
 */
function keepListsOf(dispatch: Dispatch, company: string) {
  if (latest.companyEvents !== undefined && latest.companyEvents !== company) {
    latest.companyEvents = undefined;
    dispatch(setCompanyEvents({ data: [], meta: { currentPage: 1 } }));
  }
  if (latest.companyAddresses !== undefined && latest.companyAddresses !== company) {
    latest.companyAddresses = undefined;
    dispatch(setAdditionalCompanyAddresses([]));
  }
}

function loadCompany(request: (id: string, location: string) => Promise<Company | undefined>) {
  return (id: string) =>
    async (dispatch: Dispatch): Promise<void> => {
      const asked = String(id);
      latest.company = asked;
      latest.companyRecord = undefined;
      dispatch(setIsFetching(true));
      try {
        const company = await request(asked, await storedLocationText());
        if (latest.company !== asked) return;
        dispatch(setIsFetching(false));
        if (company) {
          latest.companyRecord = String(company.company_id);
          keepListsOf(dispatch, latest.companyRecord);
          dispatch(setCompanyById(company));
        }
      } catch {
        if (latest.company === asked) dispatch(setIsFetching(false));
      }
    };
}

/** The public company page, with everything the page shows. */
export const fetchNewPageCompanyById = loadCompany(fetchCompanyPage);

/** The owner's preview of a company. */
export const fetchCompanyById = loadCompany(fetchCompanyPreview);

export function fetchCompanyEvents({ page, company_id }: { page: number; company_id: string }) {
  return async (dispatch: Dispatch): Promise<void> => {
    const asked = String(company_id);
    const ticket = {};
    keepListsOf(dispatch, asked);
    latest.companyEvents = asked;
    latest.eventsTicket = ticket;
    dispatch(setFetchingCompanyEvents(true));
    try {
      const answer = await fetchCompanyEventsPage(asked, page, await storedLocationText());
      if (latest.companyEvents === asked) dispatch(setCompanyEvents(answer));
    } catch {
      // Swallowed: the client has already reported it.
    }
    if (latest.eventsTicket === ticket) dispatch(setFetchingCompanyEvents(false));
  };
}

export function fetchAdditionalCompanyAddresses({ company_id }: { company_id: string }) {
  return async (dispatch: Dispatch): Promise<void> => {
    const asked = String(company_id);
    keepListsOf(dispatch, asked);
    latest.companyAddresses = asked;
    dispatch(setFetchingAdditionalCompanyAddresses(true));
    try {
      const answer = await fetchCompanyAddresses(asked);
      // Dropped when another company's lists were asked for since, or the record answered as another company.
      const isOfRecord =
        latest.companyRecord !== undefined
          ? latest.companyRecord === asked
          : latest.company === undefined || latest.company === asked;
      if (latest.companyAddresses === asked && isOfRecord) dispatch(setAdditionalCompanyAddresses(answer));
    } catch {
      // Swallowed: the client has already reported it.
    }
    dispatch(setFetchingAdditionalCompanyAddresses(false));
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

/** For tests: forget which pages were asked for. */
export function resetLatestRequestsForTests(): void {
  latest.company = undefined;
  latest.companyRecord = undefined;
  latest.companyEvents = undefined;
  latest.eventsTicket = undefined;
  latest.companyAddresses = undefined;
}
