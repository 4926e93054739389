/*
 * Keeps the app-wide state around the summary request, the missing-representative modal, screen
 * history, unread marks and the document download. Sagas put the actions and this reducer records
 * them: a request or download start raises a progress flag, and its success or failure lowers it
 * again. What the start action stores is read later, both when the answer arrives and when the
 * feed decides whether to ask again.
 */
import { createReducer } from '@reduxjs/toolkit';

import { logOutUserProfileSuccess, setUnreadNotification } from '@/store/user/actions';

import {
  closeModalNoKivuro,
  fetchSummaryState,
  fetchSummaryStateFailure,
  fetchSummaryStateSuccess,
  setModalChangeLocation,
  setScreensHistory,
  uploadFileToSystemStorage,
  uploadFileToSystemStorageFailure,
  uploadFileToSystemStorageSuccess,
} from './actions';

export interface ApplicationState {
  summaryIsProcess: boolean;
  /**
   * Empty means no failure. A non-empty text makes the feed ask again, so only the start of a new
   * request clears it.
   */
  summaryError: string;
  /**
   * Held from start to answer, because the success action carries only the representative; a retry
   * reuses it too.
   */
  needShowModal: boolean;
  franchiseeId: string | number | null;
  isModalNoKivuro: boolean;
  noKivuroShownInCities: string[];
  isShowModalChangeLocation: boolean;
  screensHistory: { previous: string | null; current: string | null };
  unreadNotifications: { user: boolean; business: boolean };
  fileDownload: { inProgress: boolean; errorMessage: string | null };
}

export const initialState: ApplicationState = {
  summaryIsProcess: false,
  summaryError: '',
  needShowModal: false,
  franchiseeId: null,
  isModalNoKivuro: false,
  noKivuroShownInCities: [],
  isShowModalChangeLocation: false,
  screensHistory: { previous: null, current: null },
  unreadNotifications: { user: false, business: false },
  fileDownload: { inProgress: false, errorMessage: null },
};

/**
 * Null, any non-object and an object without keys all count as empty.
 */
function isEmptyRecord(value: unknown): boolean {
  return !value || typeof value !== 'object' || Object.keys(value as object).length === 0;
}

const applicationReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchSummaryState, (state, { showModal }) => ({
      ...state,
      needShowModal: showModal === true,
      summaryIsProcess: true,
      summaryError: '',
    }))
    .addCase(fetchSummaryStateSuccess, (state, { data }) => {
      // A record such as { franchisee_id: null } is not empty: the modal stays closed although the
      // id becomes null.
      const noRepresentative = isEmptyRecord(data);
      return {
        ...state,
        isModalNoKivuro: state.needShowModal && noRepresentative,
        franchiseeId: noRepresentative ? null : (data?.franchisee_id ?? null),
        summaryIsProcess: false,
      };
    })
    .addCase(fetchSummaryStateFailure, (state, { error }) => ({
      ...state,
      summaryIsProcess: false,
      summaryError: typeof error === 'string' ? error : '',
    }))
    .addCase(closeModalNoKivuro, (state, { data }) => {
      // Anything but an array is replaced by an empty list, so the lookup and the spread below
      // cannot fail on it.
      const cities = Array.isArray(state.noKivuroShownInCities) ? state.noKivuroShownInCities : [];
      const isNew = typeof data === 'string' && data !== '' && !cities.includes(data);
      // The modal closes whatever the name was; the list is copied only when a new name joins it.
      return { ...state, isModalNoKivuro: false, noKivuroShownInCities: isNew ? [...cities, data] : cities };
    })
    .addCase(setModalChangeLocation, (state, { value }) => ({
      ...state,
      isShowModalChangeLocation: value === true,
    }))
    .addCase(setScreensHistory, (state, { previous, current }) => ({
      ...state,
      screensHistory: { previous: previous ?? null, current: current ?? null },
    }))
    // The screens of a session that ended are none of the next one's business.
    .addCase(logOutUserProfileSuccess, (state) => ({
      ...state,
      screensHistory: { previous: null, current: null },
    }))
    .addCase(setUnreadNotification, (state, { account_type, value }) =>
      account_type === 'user' || account_type === 'business'
        ? { ...state, unreadNotifications: { ...state.unreadNotifications, [account_type]: value === true } }
        : state,
    )
    .addCase(uploadFileToSystemStorage, (state) => ({
      ...state,
      fileDownload: { inProgress: true, errorMessage: null },
    }))
    .addCase(uploadFileToSystemStorageSuccess, (state) => ({
      ...state,
      fileDownload: { inProgress: false, errorMessage: null },
    }))
    .addCase(uploadFileToSystemStorageFailure, (state, { data }) => ({
      ...state,
      fileDownload: { inProgress: false, errorMessage: typeof data === 'string' ? data : null },
    })),
);

export default applicationReducer;
