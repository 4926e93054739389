import { all, fork, put } from 'redux-saga/effects';

import { mayHaveBeenCarriedOut } from '@/api/failures';
import { failureMessage } from '@/api/helpers';
import { createOnce, sendOnce } from '@/store/createOnce';
import { PHOTOS_FAILED } from '@/store/wizardRequests';
import { takeEveryInTurn } from '@/store/takeEveryInTurn';

import * as actions from './actions';
import type { ProcessFlag } from './actions';
import * as api from './api';
import type { EventId, MediaAnswer } from './records';
import { progressForwarder, requestWorker, typedCall, watcher, type ActionOf } from '../workerHelpers';

/** The alert of a failed request, naming the flag its request set. */
const failed = (flag: ProcessFlag) => (message: string) => actions.showErrorAlert(message, flag);

export const fetchEvent = requestWorker(actions.fetchEvent, {
  run: (action) => typedCall(api.fetchEvent, action.event_id),
  success: (event) => actions.fetchEventSuccess(event),
  failure: failed('showInProcess'),
  message: (error) => failureMessage(error, 'Не удалось загрузить предложение'),
});

export const fetchEventList = requestWorker(actions.fetchEventList, {
  run: (action) => typedCall(api.fetchEventList, action.params),
  success: (list) => actions.fetchEventListSuccess(list),
  failure: failed('listInProcess'),
  message: (error) => failureMessage(error, 'Не удалось загрузить предложения'),
});

export const fetchBusinessEventList = requestWorker(actions.fetchBusinessEventList, {
  run: (action) => typedCall(api.fetchBusinessEventList, action.page, action.params),
  success: (page, action) => actions.fetchBusinessEventListSuccess(action.typeTab, page),
  failure: (message, action) => actions.fetchBusinessEventListFailure(action.typeTab, message),
});

/**
 * An offer is made once however often "Далее" is pressed: after a creation whose answer was lost, the
 * draft it made is looked up and gone on with (saved with what the step holds now, when that changed).
 */
const createEventOnce = createOnce({
  create: api.createEvent,
  ownRecords: api.fetchOwnEvents,
  carryOn: (made, data, isChanged) =>
    isChanged ? api.updateEvent(made.event_id, data) : api.fetchEvent(made.event_id),
});

export const createEvent = requestWorker(actions.createEvent, {
  run: (action) => createEventOnce(action.data),
  success: (event) => actions.createEventSuccess(event),
  failure: failed('updateInProcess'),
});

export const updateEvent = requestWorker(actions.updateEvent, {
  run: (action) => typedCall(api.updateEvent, action.event_id, action.data),
  success: (event) => actions.updateEventSuccess(event),
  failure: failed('updateInProcess'),
});

export const fetchCompanies = requestWorker(actions.fetchCompanies, {
  run: () => typedCall(api.fetchCompanies),
  success: (companies) => actions.fetchCompaniesSuccess(companies),
  failure: failed('companiesFetchInProcess'),
  message: (error) => failureMessage(error, 'Не удалось загрузить компании'),
});

export const fetchEventCategories = requestWorker(actions.fetchEventCategories, {
  run: (action) => typedCall(api.fetchEventCategories, { type: action.typeEvent }),
  success: (tree) => actions.fetchEventCategoriesSuccess(tree),
  failure: failed('fetchCategoriesInProcess'),
  message: (error) => failureMessage(error, 'Не удалось загрузить категории'),
});

/** The gallery upload: its progress goes into the store as whole percents of entry 1. */
export function* uploadEventPhotos(action: ActionOf<typeof actions.uploadEventPhotos>): Generator {
  const progress = yield* progressForwarder((share) =>
    actions.updateUploadProgress(1, Math.round(share * 100)),
  );
  // The percent is rounded once, from the bytes, and handed on as a share of 100 that it comes back from.
  const onUploadProgress = (event: { loaded: number; total?: number }) => {
    const percents = api.uploadPercents(event);
    if (percents !== null) progress.onUploadProgress({ loaded: percents, total: 100 });
  };
  try {
    const answer = yield* typedCall(api.uploadEventPhotos, action.event_id, action.gallery, onUploadProgress);
    yield put(actions.uploadEventPhotosSuccess(answer));
  } catch (error) {
    // A lost answer may have left the photos with the backend: the grid shows what it holds, so that a
    // retry does not add them twice. The upload has reported its failure already.
    if (mayHaveBeenCarriedOut(error)) yield* reloadGallery(action.event_id);
    yield put(actions.showErrorAlert(failureMessage(error, PHOTOS_FAILED), 'sendPhotosInProcess'));
  } finally {
    yield* progress.stop();
  }
}

/** The offer's gallery as the backend holds it; a failed reload leaves the grid as it was. */
function* reloadGallery(event_id: EventId): Generator {
  try {
    const offer = yield* typedCall(api.fetchEvent, event_id);
    yield put(actions.uploadEventPhotosSuccess({ gallery: offer.gallery }));
  } catch {
    // The upload's own alert says what failed.
  }
}

export const removeEventPhoto = requestWorker(actions.removeEventPhoto, {
  run: (action) => typedCall(api.removeEventMedia, action.event_id, action.media_id),
  success: (answer) => actions.removeEventPhotoSuccess(answer),
  failure: failed('sendPhotosInProcess'),
});

export const removeEventVideo = requestWorker(actions.removeEventVideo, {
  run: (action) => typedCall(api.removeEventMedia, action.event_id, action.media_id),
  success: (answer) => actions.removeEventVideoSuccess(answer),
  failure: failed('removeVideosInProcess'),
});

export const sortEventPhotos = requestWorker(actions.sortEventPhotos, {
  run: (action) =>
    typedCall(
      api.sortEventPhotos,
      action.event_id,
      action.data.map((item) => item.id),
    ),
  success: (answer) => actions.sortEventPhotosSuccess(answer),
  failure: failed('sendPhotosInProcess'),
});

/** Removes the videos marked for it (when any), then sends the new links, also when there are none. */
function* saveVideos(action: ActionOf<typeof actions.uploadEventVideo>) {
  const removed = action.videos.filter((v) => v.delete && v.id !== undefined).map((v) => v.id!);
  const urls = action.videos.filter((v) => !v.delete).map((v) => v.url ?? '');
  if (removed.length > 0) yield* typedCall(api.removeEventMedia, action.event_id, removed);
  return yield* typedCall(api.uploadEventVideo, action.event_id, urls);
}

export const uploadEventVideo = requestWorker(actions.uploadEventVideo, {
  run: (action) => saveVideos(action),
  success: (answer: MediaAnswer) => actions.uploadEventVideoSuccess(answer),
  failure: failed('sendVideoInProcess'),
});

export const sendEventTerms = requestWorker(actions.sendEventTerms, {
  run: (action) => typedCall(api.sendEventTerms, action.event_id, action.terms),
  success: (answer) => actions.sendEventTermsSuccess(answer),
  failure: failed('sendTermsInProcess'),
});

/** Sent to moderation once: after a lost answer, an offer that is no draft any more was sent. */
const sendEventOnce = sendOnce(
  api.sendToModerateEvent,
  async (event_id: EventId) => (await api.fetchEvent(event_id)).status,
  {},
);

export const sendToModerateEvent = requestWorker(actions.sendToModerateEvent, {
  run: (action) => sendEventOnce(action.event_id),
  success: (answer) => actions.sendToModerateEventSuccess(answer),
  failure: failed('sendModerateInProcess'),
});

export const publishEvent = requestWorker(actions.publishEvent, {
  run: (action) => typedCall(api.publishEvent, action.event_id, action.is_published),
  success: (answer) => actions.publishEventSuccess(answer),
  failure: failed('publishInProcess'),
});

export const deleteEvent = requestWorker(actions.deleteEvent, {
  run: (action) => typedCall(api.deleteEvent, action.event_id),
  success: (answer) => actions.deleteEventSuccess(answer),
  failure: failed('deleteInProcess'),
});

export const watchFetchEvent = watcher(actions.fetchEvent, fetchEvent);
export const watchFetchEventList = watcher(actions.fetchEventList, fetchEventList);
export const watchFetchBusinessEventList = watcher(actions.fetchBusinessEventList, fetchBusinessEventList);
export const watchCreateEvent = watcher(actions.createEvent, createEvent);
export const watchUpdateEvent = watcher(actions.updateEvent, updateEvent);
export const watchFetchCompanies = watcher(actions.fetchCompanies, fetchCompanies);
export const watchFetchEventCategories = watcher(actions.fetchEventCategories, fetchEventCategories);
// One upload at a time per offer: every answer holds the whole gallery, so answers arriving out of order
// would let an older one drop the photos of a newer one.
export function* watchUploadEventPhotos(): Generator {
  yield takeEveryInTurn(actions.uploadEventPhotos, (action) => String(action.event_id), uploadEventPhotos);
}
export const watchRemoveEventPhoto = watcher(actions.removeEventPhoto, removeEventPhoto);
export const watchRemoveEventVideo = watcher(actions.removeEventVideo, removeEventVideo);
export const watchSortEventPhotos = watcher(actions.sortEventPhotos, sortEventPhotos);
export const watchUploadEventVideo = watcher(actions.uploadEventVideo, uploadEventVideo);
export const watchSendEventTerms = watcher(actions.sendEventTerms, sendEventTerms);
export const watchSendToModerateEvent = watcher(actions.sendToModerateEvent, sendToModerateEvent);
export const watchPublishEvent = watcher(actions.publishEvent, publishEvent);
export const watchDeleteEvent = watcher(actions.deleteEvent, deleteEvent);

/** The offer wizard's root task: its sixteen watchers side by side, each taking every action of its kind. */
export function* watchEventWizard(): Generator {
  yield all([
    fork(watchFetchEvent),
    fork(watchFetchEventList),
    fork(watchFetchBusinessEventList),
    fork(watchCreateEvent),
    fork(watchUpdateEvent),
    fork(watchFetchCompanies),
    fork(watchFetchEventCategories),
    fork(watchUploadEventPhotos),
    fork(watchRemoveEventPhoto),
    fork(watchRemoveEventVideo),
    fork(watchSortEventPhotos),
    fork(watchUploadEventVideo),
    fork(watchSendEventTerms),
    fork(watchSendToModerateEvent),
    fork(watchPublishEvent),
    fork(watchDeleteEvent),
  ]);
}
