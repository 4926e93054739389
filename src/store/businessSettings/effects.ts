/*
 * Runs the category list's load and the switch of one category as two sagas, each started by its
 * own watcher. Both read the store before calling the API, because the answer has to be judged
 * against the state at sending time.
 */
import { all, fork } from 'redux-saga/effects';

import { failureReason } from '@/api/failures';

import { requestWorker, typedCall, typedSelect, watcher } from '../workerHelpers';
import * as actions from './actions';
import * as api from './api';
import { selectCategoryActive, selectToggleSuccesses } from './selectors';

export const NOTICE_CATEGORIES_FAILED = 'Не удалось загрузить настройки уведомлений';

export const fetchNoticeCategories = requestWorker(actions.fetchNotificationCategories, {
  *run() {
    // Must come before the request: read afterwards, the count would include switches the list may
    // not show, and an old list would pass as current.
    const togglesSeen = yield* typedSelect(selectToggleSuccesses);
    const list = yield* typedCall(api.fetchNotificationCategories);
    return { list, togglesSeen };
  },
  success: ({ list, togglesSeen }) => actions.fetchNotificationCategoriesSuccess(list, togglesSeen),
  failure: (message, _action, error) => [
    actions.showErrorAlert(message),
    actions.fetchNotificationCategoriesFailure(failureReason(error)),
  ],
  loadTitle: NOTICE_CATEGORIES_FAILED,
});

export const toggleNoticeCategory = requestWorker(actions.toggleNotificationCategory, {
  *run(action) {
    // Read before the request, so the fallback negates the state the switch started from. If the
    // list lacks the category this is undefined, and the reducer is left to decide.
    const before = yield* typedSelect(selectCategoryActive, String(action.id));
    const answered = yield* typedCall(api.toggleNotificationCategory, String(action.id));
    // The backend switches the category over: without a state in its answer, it now holds the other one.
    return answered ?? (typeof before === 'boolean' ? !before : undefined);
  },
  success: (active, action) => actions.toggleNotificationCategorySuccess(action.id, active),
  failure: (message) => actions.showErrorAlert(message),
});

export const watchFetchNotificationCategories = watcher(
  actions.fetchNotificationCategories,
  fetchNoticeCategories,
);
export const watchToggleNotificationCategory = watcher(
  actions.toggleNotificationCategory,
  toggleNoticeCategory,
);

/** The business settings' root task: the two watchers side by side. */
export function* watchBusinessSettings(): Generator {
  // The forks are attached to this task, so an error that escapes one watcher cancels the other
  // too.
  yield all([fork(watchFetchNotificationCategories), fork(watchToggleNotificationCategory)]);
}
