import { all, fork, put, race, take } from 'redux-saga/effects';

import { mayHaveBeenCarriedOut } from '@/api/failures';
import { failureMessage, formatErrorMessage } from '@/api/helpers';
import { MalformedAnswer } from '@/api/read';
import { createOnce, sendOnce } from '@/store/createOnce';
import { PHOTOS_FAILED } from '@/store/wizardRequests';
import { takeEveryInTurn } from '@/store/takeEveryInTurn';

import * as actions from './actions';
import type { ProcessFlag } from './actions';
import * as api from './api';
import type { CompanyDraft, CompanyId } from './records';
import {
  progressForwarder,
  report,
  requestWorker,
  typedCall,
  watcher,
  type ActionOf,
} from '../workerHelpers';

/** The alert of a failed request, naming the flag its request set. */
const failed = (flag: ProcessFlag) => (message: string) => actions.showErrorAlert(message, flag);

/**
 * A company is made once however often "Далее" is pressed: after a creation whose answer was lost, the
 * draft it made is looked up and gone on with (saved with what the form holds now, when that changed).
 */
const createCompanyOnce = createOnce({
  create: api.createCompany,
  ownRecords: api.fetchOwnCompanies,
  carryOn: (made, data, isChanged) => {
    if (!isChanged) return api.showCompany(made.company_id);
    // The place of a new company is chosen once, as it is made.
    const { on_house: _home, ...fields } = data;
    return api.updateCompany(made.company_id, fields);
  },
});

export const createCompany = requestWorker(actions.createCompany, {
  run: (action) => createCompanyOnce(action.data),
  success: (company) => actions.createCompanySuccess(company),
  failure: failed('fetchInProcess'),
});

export const updateCompany = requestWorker(actions.companyUpdate, {
  run: (action) => typedCall(api.updateCompany, action.company_id, action.data),
  success: (company) => actions.companyUpdateSuccess(company),
  failure: failed('updateInProcess'),
});

function* bulkUpdate(action: ActionOf<typeof actions.bulkCompanyUpdate>) {
  const answers = yield* typedCall(api.bulkUpdateCompanies, action.listCompaniesToUpdate);
  // Every company changed; the wizard goes on with the one it is about, which must be among them.
  const general = answers.find((c) => String(c.company_id) === String(action.generalCompanyID));
  if (!general) throw new MalformedAnswer('/v2/companies/');
  return general;
}

export const bulkUpdateCompany = requestWorker(actions.bulkCompanyUpdate, {
  run: (action) => bulkUpdate(action),
  success: (company: CompanyDraft) => actions.companyUpdateSuccess(company),
  failure: failed('updateInProcess'),
});

export const showCompany = requestWorker(actions.showCompany, {
  run: (action) => typedCall(api.showCompany, action.company_id),
  success: (company) => actions.showCompanySuccess(company),
  failure: failed('showInProcess'),
  message: (error) => failureMessage(error, 'Не удалось загрузить компанию'),
});

export const fetchCompanyCategories = requestWorker(actions.fetchCompanyCategories, {
  run: (action) => typedCall(api.fetchCompanyCategories, action.typeCompany),
  success: (tree) => actions.fetchCompanyCategoriesSuccess(tree),
  failure: failed('fetchCategoriesInProcess'),
  message: (error) => failureMessage(error, 'Не удалось загрузить категории'),
});

export const fetchCompanyFeatures = requestWorker(actions.fetchCompanyFeatures, {
  run: (action) => typedCall(api.fetchCompanyFeatures, action.category_id),
  success: (groups) => actions.fetchCompanyFeaturesSuccess(groups),
  failure: failed('fetchFeaturesInProcess'),
  message: (error) => failureMessage(error, 'Не удалось загрузить особенности'),
});

/**
 * The gallery upload: its progress goes into the store as whole percents of entry 1. Uploads of a company run
 * one after another (see the watcher), so each starts its ring from 0.
 */
export function* sendCompanyPhotos(action: ActionOf<typeof actions.sendCompanyPhotos>): Generator {
  yield put(actions.updateUploadProgress(1, 0));
  const progress = yield* progressForwarder((share) =>
    actions.updateUploadProgress(1, Math.round(share * 100)),
  );
  try {
    const company = yield* typedCall(
      api.sendCompanyPhotos,
      action.company_id,
      action.gallery,
      progress.onUploadProgress,
    );
    yield put(actions.sendCompanyPhotosSuccess(company));
  } catch (error) {
    // A lost answer may have left the photos with the backend: the grid shows what it holds, so that a
    // retry does not add them twice. The upload has reported its failure already.
    if (mayHaveBeenCarriedOut(error)) yield* reloadGallery(action.company_id);
    yield put(actions.showErrorAlert(failureMessage(error, PHOTOS_FAILED), 'sendPhotosInProcess'));
  } finally {
    yield* progress.stop();
  }
}

/** The company's gallery as the backend holds it; a failed reload leaves the grid as it was. */
function* reloadGallery(company_id: CompanyId): Generator {
  try {
    yield put(actions.sendCompanyPhotosSuccess(yield* typedCall(api.showCompany, company_id)));
  } catch {
    // The upload's own alert says what failed.
  }
}

export const removeCompanyPhoto = requestWorker(actions.removeCompanyPhoto, {
  run: (action) => typedCall(api.removeCompanyMedia, action.company_id, action.media_id),
  success: (answer) => actions.removeCompanyPhotoSuccess(answer),
  failure: failed('sendPhotosInProcess'),
});

export const removeCompanyVideo = requestWorker(actions.removeCompanyVideo, {
  run: (action) => typedCall(api.removeCompanyMedia, action.company_id, action.media_id),
  success: (answer) => actions.removeCompanyVideoSuccess(answer),
  failure: failed('removeVideosInProcess'),
});

export function* sortCompanyPhotos(action: ActionOf<typeof actions.sortCompanyPhotos>): Generator {
  try {
    const ids = action.data.map((item) => item.id);
    const answer = yield* typedCall(api.sortCompanyPhotos, action.company_id, ids);
    yield put(actions.sortCompanyPhotosSuccess(answer, action.isCropping));
  } catch (error) {
    const message = formatErrorMessage(error);
    yield put(actions.showErrorAlert(message, 'sendPhotosInProcess'));
    // The crop that waits for this order gives up: nothing is cropped on an order the server does not have.
    if (action.isCropping) yield put(actions.cropImageFailure(message));
    report(error);
  }
}

function* saveVideos(action: ActionOf<typeof actions.sendCompanyVideo>) {
  const removed = action.videos.filter((v) => v.delete && v.id !== undefined).map((v) => v.id!);
  const urls = action.videos.filter((v) => !v.delete).map((v) => v.url ?? '');
  if (removed.length > 0) yield* typedCall(api.removeCompanyMedia, action.company_id, removed);
  return yield* typedCall(api.sendCompanyVideo, action.company_id, urls);
}

export const sendCompanyVideo = requestWorker(actions.sendCompanyVideo, {
  run: (action) => saveVideos(action),
  success: (company: CompanyDraft) => actions.sendCompanyVideoSuccess(company),
  failure: failed('sendVideoInProcess'),
});

/** Sent to moderation once: after a lost answer, a company that is no draft any more was sent. */
const sendCompanyOnce = sendOnce(
  api.sendToModerateCompany,
  async (company_id: CompanyId) => (await api.showCompany(company_id)).status,
  {},
);

export const sendToModerateCompany = requestWorker(actions.sendToModerateCompany, {
  run: (action) => sendCompanyOnce(action.company_id),
  success: (answer) => actions.sendToModerateCompanySuccess(answer),
  failure: failed('sendModerateInProcess'),
});

export const companyPublish = requestWorker(actions.companyPublish, {
  run: (action) => typedCall(api.companyPublish, action.company_id, action.is_published),
  success: (answer) => actions.companyPublishSuccess(answer),
  failure: failed('publishInProcess'),
});

export const companyDelete = requestWorker(actions.companyDelete, {
  run: (action) => typedCall(api.companyDelete, action.company_id),
  success: (answer) => actions.companyDeleteSuccess(answer),
  failure: failed('deleteInProcess'),
});

/** Waits for the order save a crop asked for: true once it is saved, false when it failed. */
function* orderSaved(): Generator<unknown, boolean, { saved?: unknown; failure?: unknown }> {
  const outcome = yield race({
    saved: take(
      (a: { type: string; isCropping?: boolean }) =>
        a.type === actions.sortCompanyPhotosSuccess.type && a.isCropping === true,
    ),
    failure: take(actions.cropImageFailure.type),
  });
  return Boolean(outcome.saved);
}

export function* handleCropImage(action: ActionOf<typeof actions.cropImage>): Generator {
  try {
    if (action.needSort) {
      yield put(actions.sortCompanyPhotos(action.company_id, action.data, true));
      // A failed order has cleared the crop and said why; the crop is not sent.
      if (!(yield* orderSaved())) return;
    }
    const company = yield* typedCall(api.cropImageFile, action.company_id, action.media_id, action);
    yield put(actions.cropImageSuccess({ company }));
  } catch (error) {
    const message = formatErrorMessage(error);
    yield put(actions.showErrorAlert(message));
    yield put(actions.cropImageFailure(message));
    report(error);
  }
}

export const watchCreateCompany = watcher(actions.createCompany, createCompany);
export const watchUpdateCompany = watcher(actions.companyUpdate, updateCompany);
export const watchBulkUpdateCompany = watcher(actions.bulkCompanyUpdate, bulkUpdateCompany);
export const watchShowCompany = watcher(actions.showCompany, showCompany);
export const watchFetchCompanyCategories = watcher(actions.fetchCompanyCategories, fetchCompanyCategories);
export const watchFetchCompanyFeatures = watcher(actions.fetchCompanyFeatures, fetchCompanyFeatures);
// One upload at a time per company: every answer holds the whole gallery, so answers arriving out of order
// would let an older one drop the photos of a newer one.
export function* watchSendCompanyPhotos(): Generator {
  yield takeEveryInTurn(actions.sendCompanyPhotos, (action) => String(action.company_id), sendCompanyPhotos);
}
export const watchRemoveCompanyPhoto = watcher(actions.removeCompanyPhoto, removeCompanyPhoto);
export const watchRemoveCompanyVideo = watcher(actions.removeCompanyVideo, removeCompanyVideo);
export const watchSortCompanyPhotos = watcher(actions.sortCompanyPhotos, sortCompanyPhotos);
export const watchSendCompanyVideo = watcher(actions.sendCompanyVideo, sendCompanyVideo);
export const watchSendToModerateCompany = watcher(actions.sendToModerateCompany, sendToModerateCompany);
export const watchCompanyPublish = watcher(actions.companyPublish, companyPublish);
export const watchCompanyDelete = watcher(actions.companyDelete, companyDelete);
export const watchHandleCropImage = watcher(actions.cropImage, handleCropImage);

export function* watchCompanyWizard(): Generator {
  yield all([
    fork(watchCreateCompany),
    fork(watchUpdateCompany),
    fork(watchBulkUpdateCompany),
    fork(watchShowCompany),
    fork(watchFetchCompanyCategories),
    fork(watchFetchCompanyFeatures),
    fork(watchSendCompanyPhotos),
    fork(watchRemoveCompanyPhoto),
    fork(watchRemoveCompanyVideo),
    fork(watchSortCompanyPhotos),
    fork(watchSendCompanyVideo),
    fork(watchSendToModerateCompany),
    fork(watchCompanyPublish),
    fork(watchCompanyDelete),
    fork(watchHandleCropImage),
  ]);
}
