import type { AnyAction } from 'redux';
import { all, call, fork, put, select } from 'redux-saga/effects';

import { formatErrorMessage } from '@/api/helpers';
import { imagePicker } from '@/platform/imagePicker';
import type { PickImagesResult } from '@/platform/imagePicker/types';
import { linking } from '@/platform/linking';

import type { RootState } from '../rootReducer';
import { report, watcher } from '../workerHelpers';
import { fetchUserProfile, setUserProfile, updateUserContact } from '../user/actions';
import type { UserProfile } from '../user/types';
import * as actions from './actions';
import * as api from './api';
import { takeOver } from './passwordHandoff';
import { getProfilePhoto } from './selectors';
import type { FormPhoto, NoticeCategory } from './types';

type Action = AnyAction & Record<string, any>;

/** The side of the profile photo: a picked photo is cropped square to this many pixels. */
export const PROFILE_PHOTO_SIZE = 400;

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

export function* profileSave(action: Action): Generator {
  try {
    // The saved photo as it was before this save: the answer may already carry the photo it replaces.
    const savedUrl = (yield select(savedPhotoUrl)) as string | undefined;
    const answer = (yield call(
      api.updateProfile,
      action.first_name,
      action.birthday,
      action.link,
    )) as UserProfile;
    yield put(setUserProfile(answer));
    const form = (yield select(getProfilePhoto)) as FormPhoto | null;
    const isRemoved = (yield select(photoRemoved)) as boolean;
    const next = photoRequest(form, savedUrl, isRemoved);
    if (next === 'upload' && form) yield put(actions.uploadProfilePhoto(form));
    else if (next === 'delete') yield put(actions.deletePhoto());
    yield put(actions.updateProfileSuccess(answer));
  } catch (error) {
    yield put(actions.updateProfileFailure(formatErrorMessage(error)));
  }
}

export function* imagePicking(): Generator {
  try {
    const picked = (yield call(() =>
      imagePicker.pickImages({ limit: 1, square: PROFILE_PHOTO_SIZE }),
    )) as PickImagesResult;
    if (picked.status === 'picked' && picked.images[0]) {
      const image = picked.images[0];
      yield put(actions.setProfilePhoto({ ...image, path: image.uri }));
    } else if (picked.status === 'denied') {
      // The gallery is closed to the app: its page in the system settings is where to open it.
      yield call(() => linking.openSettings().catch(() => undefined));
    }
  } catch {
    // A picker that fails says nothing.
  }
}

export function* photoUpload(action: Action): Generator {
  try {
    const answer = (yield call(api.uploadPhoto, String(action.image?.path ?? ''))) as UserProfile;
    yield put(setUserProfile(answer));
    yield put(actions.setProfilePhoto({ path: answer.photo?.url }));
    yield put(actions.uploadPhotoSuccess());
  } catch {
    yield put(actions.uploadPhotoFailure(UPLOAD_FAILED));
  }
}

export function* photoRemoval(): Generator {
  try {
    const answer = (yield call(api.deletePhoto)) as UserProfile;
    yield put(setUserProfile(answer));
    yield put(actions.deletePhotoSuccess());
  } catch {
    yield put(actions.deletePhotoFailure(DELETE_FAILED));
  }
}

export function* codeSending(action: Action): Generator {
  try {
    yield call(api.sendVerificationCode, action.verificationType, action.value);
    yield put(fetchUserProfile());
    yield put(actions.sendVerificationCodeSuccess());
  } catch (error) {
    yield put(actions.sendVerificationCodeFailure(formatErrorMessage(error)));
  }
}

export function* codeCheck(action: Action): Generator {
  try {
    yield call(api.checkVerificationCode, action.verificationType, action.value, action.code);
    yield put(actions.checkVerificationCodeSuccess());
    yield put(updateUserContact(action.verificationType, action.value));
  } catch (error) {
    yield put(actions.checkVerificationCodeFailure(formatErrorMessage(error)));
  }
}

export function* changePassword(action: Action): Generator {
  try {
    const change = takeOver(action.request);
    if (!change) throw new Error('changePassword: no passwords handed over');
    yield call(api.changePassword, change);
    yield put(actions.changePasswordSuccess());
  } catch (error) {
    yield put(actions.changePasswordFailure(formatErrorMessage(error)));
  }
}

export function* fetchNoticeCategories(): Generator {
  try {
    const list = (yield call(api.fetchNoticeCategories)) as NoticeCategory[];
    yield put(actions.fetchNotificationCategoriesSuccess(list));
  } catch (error) {
    yield put(actions.showErrorAlert(formatErrorMessage(error)));
    report(error);
  }
}

export function* toggleNoticeCategory(action: Action): Generator {
  try {
    yield call(api.toggleNoticeCategory, action.id);
    yield put(actions.toggleNotificationCategorySuccess(action.id));
  } catch (error) {
    yield put(actions.showErrorAlert(formatErrorMessage(error)));
    report(error);
  }
}

export const watchUpdateProfile = watcher(actions.updateProfile.type, profileSave);
export const watchOpenImagePicker = watcher(actions.openImagePicker.type, imagePicking);
export const watchUploadPhoto = watcher(actions.uploadProfilePhoto.type, photoUpload);
export const watchDeletePhoto = watcher(actions.deletePhoto.type, photoRemoval);
export const watchSendVerificationCode = watcher(actions.sendVerificationCode.type, codeSending);
export const watchCheckVerificationCode = watcher(actions.checkVerificationCode.type, codeCheck);
export const watchChangePassword = watcher(actions.changePassword.type, changePassword);
export const watchFetchNoticeCategories = watcher(
  actions.fetchNotificationCategories.type,
  fetchNoticeCategories,
);
export const watchToggleNoticeCategory = watcher(
  actions.toggleNotificationCategory.type,
  toggleNoticeCategory,
);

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
