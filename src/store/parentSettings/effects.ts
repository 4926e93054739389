import { all, call, fork, put } from 'redux-saga/effects';

import { failureReason } from '@/api/failures';
import { checkPhoto, PHOTO_REFUSED_TEXTS } from '@/core/photoCheck';
import { imagePicker } from '@/platform/imagePicker';
import { linking } from '@/platform/linking';

import type { RootState } from '../rootReducer';
import { requestWorker, typedCall, typedSelect, watcher } from '../workerHelpers';
import { fetchUserProfile, setUserProfile, updateUserContact } from '../user/actions';
import * as actions from './actions';
import * as api from './api';
import { takeOver } from './passwordHandoff';
import { getProfilePhoto } from './selectors';
import type { FormPhoto } from './types';

/** The side of the profile photo: a picked photo is cropped square to this many pixels. */
export const PROFILE_PHOTO_SIZE = 400;
const PROFILE_PHOTO_BOUNDS = { maxWidth: PROFILE_PHOTO_SIZE, maxHeight: PROFILE_PHOTO_SIZE };

const UPLOAD_FAILED = 'Произошла ошибка при загрузке фото';
const DELETE_FAILED = 'Произошла ошибка при удалении фото';

const savedPhotoUrl = (state: RootState) => state.user.profile?.photo?.url;
const photoRemoved = (state: RootState) => state.parentSettings.photoRemoved;

/**
 * After a save, the form's photo is sent only when it changed: a newly picked file is uploaded, and the saved
 * photo is removed only after the user chose to remove it. An unchanged photo is left alone.
 */
export function photoRequest(
  form: FormPhoto | null | undefined,
  savedUrl: string | undefined,
  isRemoved: boolean,
): 'upload' | 'delete' | null {
  const path = typeof form?.path === 'string' && form.path ? form.path : undefined;
  if (path) return path === savedUrl ? null : 'upload';
  return isRemoved && savedUrl ? 'delete' : null;
}

// These failures are told on the form; the request client has reported those that were the backend's.
export const profileSave = requestWorker(actions.updateProfile, {
  *run(action) {
    // The saved photo as it was before this save: the answer may already carry the photo it replaces.
    const savedUrl = yield* typedSelect(savedPhotoUrl);
    const answer = yield* typedCall(api.updateProfile, action.first_name, action.birthday, action.link);
    yield put(setUserProfile(answer));
    const form = yield* typedSelect(getProfilePhoto);
    const isRemoved = yield* typedSelect(photoRemoved);
    const next = photoRequest(form, savedUrl, isRemoved);
    if (next === 'upload' && form) yield put(actions.uploadProfilePhoto(form));
    else if (next === 'delete') yield put(actions.deletePhoto());
    return answer;
  },
  success: (answer) => actions.updateProfileSuccess(answer),
  failure: (message) => actions.updateProfileFailure(message),
  isReported: false,
});

export function* imagePicking(): Generator {
  try {
    const picked = yield* typedCall(() => imagePicker.pickImages({ limit: 1, square: PROFILE_PHOTO_SIZE }));
    if (picked.status === 'picked' && picked.images[0]) {
      // The galleries' check: a picture by its bytes, saved again before it may be sent as the photo.
      const check = yield* typedCall(checkPhoto, picked.images[0], PROFILE_PHOTO_BOUNDS);
      if (check.status === 'ready')
        yield put(actions.setProfilePhoto({ ...check.photo, path: check.photo.uri }));
      else yield put(actions.photoRefused(PHOTO_REFUSED_TEXTS[check.reason]));
    } else if (picked.status === 'denied') {
      // The gallery is closed to the app: its page in the system settings is where to open it.
      yield call(() => linking.openSettings().catch(() => undefined));
    }
  } catch {
    // A picker that fails says nothing.
  }
}

export const photoUpload = requestWorker(actions.uploadProfilePhoto, {
  run: (action) => typedCall(api.uploadPhoto, String(action.image?.path ?? '')),
  success: (answer) => [
    setUserProfile(answer),
    actions.setProfilePhoto({ path: answer.photo?.url }),
    actions.uploadPhotoSuccess(),
  ],
  failure: (message) => actions.uploadPhotoFailure(message),
  message: () => UPLOAD_FAILED,
  isReported: false,
});

export const photoRemoval = requestWorker(actions.deletePhoto, {
  run: () => typedCall(api.deletePhoto),
  success: (answer) => [setUserProfile(answer), actions.deletePhotoSuccess()],
  failure: (message) => actions.deletePhotoFailure(message),
  message: () => DELETE_FAILED,
  isReported: false,
});

export const codeSending = requestWorker(actions.sendVerificationCode, {
  run: (action) => typedCall(api.sendVerificationCode, action.verificationType, action.value),
  success: () => [fetchUserProfile(), actions.sendVerificationCodeSuccess()],
  failure: (message) => actions.sendVerificationCodeFailure(message),
  isReported: false,
});

export const codeCheck = requestWorker(actions.checkVerificationCode, {
  run: (action) => typedCall(api.checkVerificationCode, action.verificationType, action.value, action.code),
  success: (_answer, action) => [
    actions.checkVerificationCodeSuccess(),
    updateUserContact(action.verificationType, action.value),
  ],
  failure: (message) => actions.checkVerificationCodeFailure(message),
  isReported: false,
});

export const changePassword = requestWorker(actions.changePassword, {
  *run(action) {
    const change = takeOver(action.request);
    if (!change) throw new Error('changePassword: no passwords handed over');
    yield* typedCall(api.changePassword, change);
  },
  success: () => actions.changePasswordSuccess(),
  failure: (message) => actions.changePasswordFailure(message),
  isReported: false,
});

export const NOTICE_CATEGORIES_FAILED = 'Не удалось загрузить настройки уведомлений';

export const fetchNoticeCategories = requestWorker(actions.fetchNotificationCategories, {
  run: () => typedCall(api.fetchNoticeCategories),
  success: (list) => actions.fetchNotificationCategoriesSuccess(list),
  failure: (message, _action, error) => [
    actions.showErrorAlert(message),
    actions.fetchNotificationCategoriesFailure(failureReason(error)),
  ],
  loadTitle: NOTICE_CATEGORIES_FAILED,
});

export const toggleNoticeCategory = requestWorker(actions.toggleNotificationCategory, {
  run: (action) => typedCall(api.toggleNoticeCategory, action.id),
  success: (_answer, action) => actions.toggleNotificationCategorySuccess(action.id),
  failure: (message) => actions.showErrorAlert(message),
});

export const watchUpdateProfile = watcher(actions.updateProfile, profileSave);
export const watchOpenImagePicker = watcher(actions.openImagePicker, imagePicking);
export const watchUploadPhoto = watcher(actions.uploadProfilePhoto, photoUpload);
export const watchDeletePhoto = watcher(actions.deletePhoto, photoRemoval);
export const watchSendVerificationCode = watcher(actions.sendVerificationCode, codeSending);
export const watchCheckVerificationCode = watcher(actions.checkVerificationCode, codeCheck);
export const watchChangePassword = watcher(actions.changePassword, changePassword);
export const watchFetchNoticeCategories = watcher(actions.fetchNotificationCategories, fetchNoticeCategories);
export const watchToggleNoticeCategory = watcher(actions.toggleNotificationCategory, toggleNoticeCategory);

/** The profile settings' root task: nine watchers side by side, none waiting for another. */
export function* watchProfile(): Generator {
  yield all([
    fork(watchUpdateProfile),
    fork(watchOpenImagePicker),
    fork(watchUploadPhoto),
    fork(watchDeletePhoto),
    fork(watchSendVerificationCode),
    fork(watchCheckVerificationCode),
    fork(watchChangePassword),
    fork(watchFetchNoticeCategories),
    fork(watchToggleNoticeCategory),
  ]);
}
