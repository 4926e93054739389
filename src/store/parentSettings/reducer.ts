/*
 * Keeps the state of the profile save, the form photo, the verification code, the password change
 * and the notification switches. A start action raises a flag, and the matching success or failure
 * lowers it and stores an outcome. Profile save, photo upload and photo removal share `result` and
 * `error`, so the latest of them overwrites what an earlier one left. Action fields such as
 * `error`, `id` or `image` are read straight from the action, not from a `payload`. Switch
 * requests are tracked by id, because several can run at once.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as actions from './actions';
import type { FormPhoto, NoticeCategory } from './types';

/**
 * The flags are independent: a case changes its own fields and copies the rest, so a running photo
 * removal and a running profile save don't disturb each other's flags.
 */
export interface ParentSettingsState {
  /** Text of the last failed profile save, photo upload or photo removal. */
  error: string | null;
  /** The form photo of the my-data screen. */
  photo: FormPhoto | null;
  /** Set when the user chose "Удалить" for the saved photo: only then does a save remove it. */
  photoRemoved: boolean;
  /**
   * The answer of a profile save, or `true` after a photo upload or removal. A save that succeeds
   * without a result also leaves null, so null alone doesn't mean failure; read it with `error`
   * and `requestInProcess`.
   */
  result: unknown;
  /**
   * Goes back to false as soon as another send starts, not only when that send fails.
   */
  codeSent: boolean;
  deleteInProcess: boolean;
  /**
   * Shared by sending and checking. A new check clears it at once, while a new send keeps the old
   * text until its own answer arrives.
   */
  verificationError: string | null;
  requestInProcess: boolean;
  sendingCodeInProcess: boolean;
  checkingCodeInProcess: boolean;
  /**
   * Starting another send or check doesn't lower it; a failed check, `verificationErase` or
   * `destroy` does.
   */
  verificationSucceeded: boolean;
  changePasswordError: string | null;
  changePasswordInProcess: boolean;
  changePasswordSucceeded: boolean;
  /**
   * Stays in place while a reload runs and after one fails, so the earlier list is still there to
   * show.
   */
  noticeCategories: NoticeCategory[];
  noticeCategoriesIsFetching: boolean;
  /** Why the last load of the categories failed; null once one answered (or none failed). */
  noticeCategoriesLoadFailure: string | null;
  /**
   * One string id per running request, duplicates included: two requests for 7 give ['7', '7'],
   * and the first success leaves ['7'], so the switch still counts as busy. `showErrorAlert`
   * empties the whole list, whichever request failed.
   */
  toggleNoticesInProgress: string[];
  /**
   * Raised and lowered together with `serverError`; the text may be empty while the alert is up,
   * so this flag decides whether there is an alert.
   */
  errorAlert: boolean;
  serverError: string;
}

/**
 * `destroy` returns a shallow copy, so its empty arrays are the very ones held here. Cases must go
 * on building new arrays instead of changing these.
 */
export const initialState: ParentSettingsState = {
  error: null,
  photo: null,
  photoRemoved: false,
  result: null,
  codeSent: false,
  deleteInProcess: false,
  verificationError: null,
  requestInProcess: false,
  sendingCodeInProcess: false,
  checkingCodeInProcess: false,
  verificationSucceeded: false,
  changePasswordError: null,
  changePasswordInProcess: false,
  changePasswordSucceeded: false,
  noticeCategories: [],
  noticeCategoriesIsFetching: false,
  noticeCategoriesLoadFailure: null,
  toggleNoticesInProgress: [],
  errorAlert: false,
  serverError: '',
};

/**
 * Turns whatever an action carries into a string: 404 becomes '404', null and undefined become ''.
 * A failure without a text is therefore stored as '', which is still different from the null of
 * "no error".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : String(value ?? ''));
/**
 * Checks the shape only. An object without `path` passes too, so `setProfilePhoto` stores it and
 * clears `photoRemoved`; null, a string or an array marks the photo as removed.
 */
const isPhoto = (value: unknown): value is FormPhoto =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Without its first occurrence of `id`. */
function withoutFirst(list: readonly string[], id: string): string[] {
  // Removing one occurrence, not all, keeps a second running request for the same id counted. An
  // unknown id gives an unchanged copy, as when `showErrorAlert` emptied the list before a success
  // came.
  const at = list.indexOf(id);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/**
 * Success of a switch flips the stored `active` rather than taking a value from the answer, so
 * each success must be dispatched once: two for the same id bring the switch back to where it was.
 */
const parentSettingsReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(actions.updateProfile, (state) => ({
      ...state,
      result: null,
      error: null,
      requestInProcess: true,
    }))
    .addCase(actions.updateProfileSuccess, (state, { result }) => ({
      ...state,
      result: result ?? null,
      requestInProcess: false,
    }))
    .addCase(actions.updateProfileFailure, (state, { error }) => ({
      ...state,
      result: null,
      requestInProcess: false,
      error: text(error),
    }))
    .addCase(actions.setProfilePhoto, (state, { image }) =>
      isPhoto(image)
        ? { ...state, photo: image, photoRemoved: false }
        : { ...state, photo: null, photoRemoved: true },
    )
    // A new pick starts with no refusal, so that the next one is told again.
    .addCase(actions.openImagePicker, (state) => ({ ...state, error: null }))
    .addCase(actions.photoRefused, (state, { error }) => ({ ...state, error: text(error) }))
    .addCase(actions.uploadPhotoSuccess, (state) => ({ ...state, result: true, error: null }))
    .addCase(actions.uploadPhotoFailure, (state, { error }) => ({
      ...state,
      result: null,
      error: text(error),
      photo: null,
    }))
    .addCase(actions.deletePhoto, (state) => ({ ...state, result: null, deleteInProcess: true, error: null }))
    .addCase(actions.deletePhotoSuccess, (state) => ({
      ...state,
      result: true,
      deleteInProcess: false,
      error: null,
      photoRemoved: false,
    }))
    .addCase(actions.deletePhotoFailure, (state, { error }) => ({
      ...state,
      result: null,
      deleteInProcess: false,
      error: text(error),
    }))
    .addCase(actions.sendVerificationCode, (state) => ({
      ...state,
      codeSent: false,
      sendingCodeInProcess: true,
    }))
    .addCase(actions.sendVerificationCodeSuccess, (state) => ({
      ...state,
      codeSent: true,
      sendingCodeInProcess: false,
      verificationError: null,
    }))
    .addCase(actions.sendVerificationCodeFailure, (state, { error }) => ({
      ...state,
      codeSent: false,
      sendingCodeInProcess: false,
      verificationError: text(error),
    }))
    .addCase(actions.checkVerificationCode, (state) => ({
      ...state,
      checkingCodeInProcess: true,
      verificationError: null,
    }))
    .addCase(actions.checkVerificationCodeSuccess, (state) => ({
      ...state,
      verificationSucceeded: true,
      checkingCodeInProcess: false,
    }))
    .addCase(actions.checkVerificationCodeFailure, (state, { error }) => ({
      ...state,
      verificationSucceeded: false,
      checkingCodeInProcess: false,
      verificationError: text(error),
    }))
    .addCase(actions.verificationErase, (state) => ({
      ...state,
      sendingCodeInProcess: false,
      checkingCodeInProcess: false,
      codeSent: false,
      verificationSucceeded: false,
      verificationError: null,
    }))
    .addCase(actions.changePassword, (state) => ({
      ...state,
      changePasswordError: null,
      changePasswordInProcess: true,
      changePasswordSucceeded: false,
    }))
    .addCase(actions.changePasswordSuccess, (state) => ({
      ...state,
      changePasswordInProcess: false,
      changePasswordSucceeded: true,
    }))
    .addCase(actions.changePasswordFailure, (state, { error }) => ({
      ...state,
      changePasswordError: text(error),
      changePasswordInProcess: false,
      changePasswordSucceeded: false,
    }))
    .addCase(actions.fetchNotificationCategories, (state) => ({
      ...state,
      noticeCategoriesIsFetching: true,
      noticeCategoriesLoadFailure: null,
    }))
    .addCase(actions.fetchNotificationCategoriesSuccess, (state, { result }) => ({
      ...state,
      noticeCategories: Array.isArray(result) ? result : [],
      noticeCategoriesIsFetching: false,
      noticeCategoriesLoadFailure: null,
    }))
    .addCase(actions.fetchNotificationCategoriesFailure, (state, { reason }) => ({
      ...state,
      noticeCategoriesIsFetching: false,
      noticeCategoriesLoadFailure: text(reason),
    }))
    .addCase(actions.toggleNotificationCategory, (state, { id }) => ({
      ...state,
      toggleNoticesInProgress: [...state.toggleNoticesInProgress, String(id)],
    }))
    .addCase(actions.toggleNotificationCategorySuccess, (state, { id }) => ({
      ...state,
      noticeCategories: state.noticeCategories.map((category) =>
        category.user_notice_category_id === String(id)
          ? { ...category, active: !category.active }
          : category,
      ),
      toggleNoticesInProgress: withoutFirst(state.toggleNoticesInProgress, String(id)),
    }))
    .addCase(actions.showErrorAlert, (state, { error }) => ({
      ...state,
      noticeCategoriesIsFetching: false,
      toggleNoticesInProgress: [],
      errorAlert: true,
      serverError: text(error),
    }))
    .addCase(actions.hideErrorAlert, (state) => ({ ...state, errorAlert: false, serverError: '' }))
    .addCase(actions.destroy, () => ({ ...initialState })),
);

export default parentSettingsReducer;
