/*
 * Defines the actions for the summary state, the location dialog, screen history, file downloads
 * and the feed refresh. The summary load and the download each come as a request with a success
 * and a failure action, which report how it ended. The feed refresh is also heard outside this
 * slice: the app reducer stamps its last-fetched time on it.
 */
import { createAction } from '@/store/createAction';

export { setUnreadNotification } from '@/store/user/actions';

/**
 * Other fields are typed as unknown, so a reader has to narrow them before use.
 */
export interface Franchisee {
  franchisee_id?: string | number | null;
  [field: string]: unknown;
}

/**
 * Only the address is required; code that handles the request must cope with a missing name or
 * extension.
 */
export interface DownloadRequest {
  fileName?: string;
  extension?: string;
  urlFrom: string;
}

/** Lets the feed finish its own work (re-measuring the block list) once the blocks are stale again. */
export type RefreshFinally = (isInitial: boolean) => unknown;

/** `atLaunch`: the start-up's own request, which the launch waits for only so long. */
export const fetchSummaryState = createAction(
  '@@user/FETCH_SUMMARY_STATE',
  (showModal: boolean, atLaunch?: boolean) => ({ showModal, ...(atLaunch ? { atLaunch } : {}) }),
);

export const fetchSummaryStateSuccess = createAction(
  '@@user/FETCH_SUMMARY_STATE_SUCCESS',
  (data: Franchisee | null | undefined) => ({ data }),
);

export const fetchSummaryStateFailure = createAction(
  '@@user/FETCH_SUMMARY_STATE_FAILURE',
  (error: string) => ({
    error,
  }),
);

export const closeModalNoKivuro = createAction('@@user/CLOSE_MODAL_NO_KIVURO', (data?: string | null) => ({
  data,
}));

export const setModalChangeLocation = createAction('@@user/SET_MODAL_CHANGE_LOCATION', (value: boolean) => ({
  value,
}));

export const setScreensHistory = createAction(
  '@@user/SET_SCREEN_HISTORY',
  (previous: string | null, current: string | null) => ({ previous, current }),
);

export const uploadFileToSystemStorage = createAction(
  '@@user/UPLOAD_FILE_TO_SYSTEM_STORAGE',
  (data: DownloadRequest) => ({ data }),
);

export const uploadFileToSystemStorageSuccess = createAction('@@user/UPLOAD_FILE_TO_SYSTEM_STORAGE_SUCCESS');

export const uploadFileToSystemStorageFailure = createAction(
  '@@user/UPLOAD_FILE_TO_SYSTEM_STORAGE_FAILURE',
  (data: string) => ({ data }),
);

/**
 * The action carries a function, so it cannot be serialised or replayed from a log.
 */
export const refreshFeedBlocks = createAction(
  '@@application/REFRESH_FEED_BLOCKS',
  (finallyFunction?: RefreshFinally | null, isInitial: boolean = false) => ({ finallyFunction, isInitial }),
);
