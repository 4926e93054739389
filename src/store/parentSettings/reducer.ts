import type { AnyAction } from 'redux';

import { handleActions } from '../createAction';
import * as actions from './actions';
import type { FormPhoto, NoticeCategory } from './types';

export interface ParentSettingsState {
  /** Text of the last failed profile save, photo upload or photo removal. */
  error: string | null;
  /** The form photo of the my-data screen. */
  photo: FormPhoto | null;
  /** Set when the user chose "Удалить" for the saved photo: only then does a save remove it. */
  photoRemoved: boolean;
  result: unknown;
  codeSent: boolean;
  deleteInProcess: boolean;
  verificationError: string | null;
  requestInProcess: boolean;
  sendingCodeInProcess: boolean;
  checkingCodeInProcess: boolean;
  verificationSucceeded: boolean;
  changePasswordError: string | null;
  changePasswordInProcess: boolean;
  changePasswordSucceeded: boolean;
  noticeCategories: NoticeCategory[];
  noticeCategoriesIsFetching: boolean;
  toggleNoticesInProgress: string[];
  errorAlert: boolean;
  serverError: string;
}

export const initialState: ParentSettingsState = Object.freeze({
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
  noticeCategories: Object.freeze([]) as unknown as NoticeCategory[],
  noticeCategoriesIsFetching: false,
  toggleNoticesInProgress: Object.freeze([]) as unknown as string[],
  errorAlert: false,
  serverError: '',
}) as ParentSettingsState;

type Case = (state: ParentSettingsState, action: AnyAction) => ParentSettingsState;
const text = (value: unknown) => (typeof value === 'string' ? value : String(value ?? ''));
const isPhoto = (value: unknown): value is FormPhoto =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Without its first occurrence of `id`. */
function withoutFirst(list: readonly string[], id: string): string[] {
  const at = list.indexOf(id);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

const cases: Record<string, Case> = {
  [actions.updateProfile.type]: (state) => ({ ...state, result: null, error: null, requestInProcess: true }),
  [actions.updateProfileSuccess.type]: (state, { result }) => ({
    ...state,
    result: result ?? null,
    requestInProcess: false,
  }),
  [actions.updateProfileFailure.type]: (state, { error }) => ({
    ...state,
    result: null,
    requestInProcess: false,
    error: text(error),
  }),
  [actions.setProfilePhoto.type]: (state, { image }) =>
    isPhoto(image)
      ? { ...state, photo: image, photoRemoved: false }
      : { ...state, photo: null, photoRemoved: true },
  [actions.uploadPhotoSuccess.type]: (state) => ({ ...state, result: true, error: null }),
  [actions.uploadPhotoFailure.type]: (state, { error }) => ({
    ...state,
    result: null,
    error: text(error),
    photo: null,
  }),
  [actions.deletePhoto.type]: (state) => ({ ...state, result: null, deleteInProcess: true, error: null }),
  [actions.deletePhotoSuccess.type]: (state) => ({
    ...state,
    result: true,
    deleteInProcess: false,
    error: null,
    photoRemoved: false,
  }),
  [actions.deletePhotoFailure.type]: (state, { error }) => ({
    ...state,
    result: null,
    deleteInProcess: false,
    error: text(error),
  }),
  [actions.sendVerificationCode.type]: (state) => ({ ...state, codeSent: false, sendingCodeInProcess: true }),
  [actions.sendVerificationCodeSuccess.type]: (state) => ({
    ...state,
    codeSent: true,
    sendingCodeInProcess: false,
    verificationError: null,
  }),
  [actions.sendVerificationCodeFailure.type]: (state, { error }) => ({
    ...state,
    codeSent: false,
    sendingCodeInProcess: false,
    verificationError: text(error),
  }),
  [actions.checkVerificationCode.type]: (state) => ({
    ...state,
    checkingCodeInProcess: true,
    verificationError: null,
  }),
  [actions.checkVerificationCodeSuccess.type]: (state) => ({
    ...state,
    verificationSucceeded: true,
    checkingCodeInProcess: false,
  }),
  [actions.checkVerificationCodeFailure.type]: (state, { error }) => ({
    ...state,
    verificationSucceeded: false,
    checkingCodeInProcess: false,
    verificationError: text(error),
  }),
  [actions.verificationErase.type]: (state) => ({
    ...state,
    sendingCodeInProcess: false,
    checkingCodeInProcess: false,
    codeSent: false,
    verificationSucceeded: false,
    verificationError: null,
  }),
  [actions.changePassword.type]: (state) => ({
    ...state,
    changePasswordError: null,
    changePasswordInProcess: true,
    changePasswordSucceeded: false,
  }),
  [actions.changePasswordSuccess.type]: (state) => ({
    ...state,
    changePasswordInProcess: false,
    changePasswordSucceeded: true,
  }),
  [actions.changePasswordFailure.type]: (state, { error }) => ({
    ...state,
    changePasswordError: text(error),
    changePasswordInProcess: false,
    changePasswordSucceeded: false,
  }),
  [actions.fetchNotificationCategories.type]: (state) => ({ ...state, noticeCategoriesIsFetching: true }),
  [actions.fetchNotificationCategoriesSuccess.type]: (state, { result }) => ({
    ...state,
    noticeCategories: Array.isArray(result) ? result : [],
    noticeCategoriesIsFetching: false,
  }),
  [actions.toggleNotificationCategory.type]: (state, { id }) => ({
    ...state,
    toggleNoticesInProgress: [...state.toggleNoticesInProgress, String(id)],
  }),
  [actions.toggleNotificationCategorySuccess.type]: (state, { id }) => ({
    ...state,
    noticeCategories: state.noticeCategories.map((category) =>
      category.user_notice_category_id === String(id) ? { ...category, active: !category.active } : category,
    ),
    toggleNoticesInProgress: withoutFirst(state.toggleNoticesInProgress, String(id)),
  }),
  [actions.showErrorAlert.type]: (state, { error }) => ({
    ...state,
    noticeCategoriesIsFetching: false,
    toggleNoticesInProgress: [],
    errorAlert: true,
    serverError: text(error),
  }),
  [actions.hideErrorAlert.type]: (state) => ({ ...state, errorAlert: false, serverError: '' }),
  [actions.destroy.type]: () => ({ ...initialState }),
};

export default handleActions<ParentSettingsState>(cases, initialState);
