/*
 * Defines the actions that link the profile settings' screens, tasks and slice. A request action
 * starts a task, which reports back with a success or failure action for the slice to store.
 * Payloads are the creators' own arguments, except for the password change, whose values go to the
 * handoff and leave only a request number in the action.
 */
import { createAction } from '../createAction';
import { handOver } from './passwordHandoff';
import type { FormPhoto, NoticeCategory, VerificationType } from './types';

/**
 * Reducers and watchers match actions by type, so this prefix keeps them apart from like-named
 * actions of other slices.
 */
const P = '@@parentsettings/';

// Profile save
export const updateProfile = createAction(
  `${P}UPDATE`,
  (
    first_name: string | null | undefined,
    birthday: string | null | undefined,
    link: string | null | undefined,
  ) => ({
    first_name,
    birthday,
    link,
  }),
);
export const updateProfileSuccess = createAction(`${P}UPDATE_SUCCESS`, (result: unknown) => ({ result }));
export const updateProfileFailure = createAction(`${P}UPDATE_FAILURE`, (error: string) => ({ error }));

// Photo
export const openImagePicker = createAction(`${P}OPEN_IMAGE_PICKER`);
/**
 * Without an image it means that the user removed the photo: the slice then holds null and sets
 * photoRemoved, the mark that lets the next save delete the saved photo. The upload task also
 * dispatches it, with the saved address.
 */
export const setProfilePhoto = createAction(`${P}SET_PROFILE_PHOTO`, (image?: FormPhoto | null) => ({
  image,
}));
/** A picked file is no photo fit to send: the form keeps its photo and says why. */
export const photoRefused = createAction(`${P}PHOTO_REFUSED`, (error: string) => ({ error }));
/**
 * Dispatched by the save task once the profile is accepted, if the form's path differs from the
 * saved address.
 */
export const uploadProfilePhoto = createAction(`${P}UPLOAD_PHOTO`, (image: FormPhoto) => ({ image }));
export const uploadPhotoSuccess = createAction(`${P}UPLOAD_PHOTO_SUCCESS`, (result?: unknown) => ({
  result,
}));
/**
 * Empties the form's photo without marking it as removed, so a later save does not delete the
 * saved one.
 */
export const uploadPhotoFailure = createAction(`${P}UPLOAD_PHOTO_FAILURE`, (error: string) => ({ error }));
export const deletePhoto = createAction(`${P}DELETE_PHOTO`);
export const deletePhotoSuccess = createAction(`${P}DELETE_PHOTO_SUCCESS`, (result?: unknown) => ({
  result,
}));
export const deletePhotoFailure = createAction(`${P}DELETE_PHOTO_FAILURE`, (error: string) => ({ error }));

// Contact change by code
export const sendVerificationCode = createAction(
  `${P}SEND_VERIFICATION_CODE`,
  (verificationType: VerificationType, value: string) => ({ verificationType, value }),
);
export const sendVerificationCodeSuccess = createAction(
  `${P}SEND_VERIFICATION_CODE_SUCCESS`,
  (result?: unknown) => ({ result }),
);
export const sendVerificationCodeFailure = createAction(
  `${P}SEND_VERIFICATION_CODE_FAILURE`,
  (error: string) => ({ error }),
);
/**
 * The value goes along again because the task writes it into the user's contact when the code is
 * accepted.
 */
export const checkVerificationCode = createAction(
  `${P}CHECK_VERIFICATION_CODE`,
  (verificationType: VerificationType, value: string, code: string) => ({ verificationType, value, code }),
);
export const checkVerificationCodeSuccess = createAction(
  `${P}CHECK_VERIFICATION_CODE_SUCCESS`,
  (result?: unknown) => ({ result }),
);
export const checkVerificationCodeFailure = createAction(
  `${P}CHECK_VERIFICATION_CODE_FAILURE`,
  (error: string) => ({ error }),
);
export const verificationErase = createAction(`${P}VERIFICATION_ERASE`);

// Password: the action carries a request number; the passwords wait for the task in the handoff.
export const changePassword = createAction(
  `${P}CHANGE_PASSWORD`,
  (old_password: string, password: string, password_confirmation: string) => ({
    request: handOver({ old_password, password, password_confirmation }),
  }),
);
export const changePasswordSuccess = createAction(`${P}CHANGE_PASSWORD_SUCCESS`, (result?: unknown) => ({
  result,
}));
export const changePasswordFailure = createAction(`${P}CHANGE_PASSWORD_FAILURE`, (error: string) => ({
  error,
}));

// Notification categories
export const fetchNotificationCategories = createAction(`${P}FETCH_NOTIFICATION_CATEGORIES`);
export const fetchNotificationCategoriesSuccess = createAction(
  `${P}FETCH_NOTIFICATION_CATEGORIES_SUCCESS`,
  (result: NoticeCategory[]) => ({ result }),
);
/** The categories did not load: why, for the list's place; the alert says it too. */
export const fetchNotificationCategoriesFailure = createAction(
  `${P}FETCH_NOTIFICATION_CATEGORIES_FAILURE`,
  (reason: string) => ({ reason }),
);
/**
 * Marks the switch as in progress; the category's own value changes only on the success.
 */
export const toggleNotificationCategory = createAction(`${P}TOGGLE_NOTIFICATION_CATEGORY`, (id: string) => ({
  id,
}));
export const toggleNotificationCategorySuccess = createAction(
  `${P}TOGGLE_NOTIFICATION_CATEGORY_SUCCESS`,
  (id: string) => ({ id }),
);
/**
 * Serves a failed load and a failed switch alike. It carries no id, so the slice clears the marks
 * of all switches in progress.
 */
export const showErrorAlert = createAction(`${P}SHOW_ERROR_ALERT`, (error: string) => ({ error }));
export const hideErrorAlert = createAction(`${P}HIDE_ERROR_ALERT`);

export const destroy = createAction(`${P}DESTROY`);
