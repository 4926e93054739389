/*
 * Turns one notification side's actions into backend calls and the outcomes back into actions.
 * Page loads, mark-all-read and deletes are described to a shared request worker, while the count
 * has a hand-written one because the side may take over its failure. Failures become the text of
 * the side's error dialog, whose action also clears both fetching flags in the reducer. The root
 * task forks the four watchers together.
 */
import { all, fork, put } from 'redux-saga/effects';

import { formatErrorMessage } from '@/api/helpers';

import { report, requestWorker, typedCall, watcher } from '../workerHelpers';

import type { NoticeActions } from './actions';
import type { NoticeApi } from './api';

export interface NoticeEffectsOptions {
  actions: NoticeActions;
  api: NoticeApi;
  /**
   * A failed count request that the side handles itself; returns true when it did (the user side signs
   * out on a 401). Other failures open the side's error dialog.
   */
  countFailure?: (error: unknown) => Generator<unknown, boolean, unknown>;
}

/** The workers and the root task of one side: four watchers, each taking every action of its type. */
export function noticeEffects({ actions, api, countFailure }: NoticeEffectsOptions) {
  const alerted = (message: string) => actions.showErrorAlert(message);

  const fetchNotifications = requestWorker(actions.fetchNotifications, {
    run: (action) => typedCall(api.fetchNotifications, action.page),
    success: (result, action) => actions.fetchNotificationsSuccess(result, action.page),
    failure: alerted,
  });

  // No success action follows, here or for a delete: the loaded list and the unread count stay as
  // they are until another load answers.
  const setAllNotificationsAsRead = requestWorker(actions.setAllNotificationsAsRead, {
    run: () => typedCall(api.setAllNotificationsAsRead),
    failure: alerted,
  });

  const deleteNotification = requestWorker(actions.deleteNotification, {
    run: (action) => typedCall(api.deleteNotification, action.id),
    failure: alerted,
  });

  // On success the count goes straight to the slice; on failure the last count is kept, since no
  // count action is put.
  function* fetchCountNotifications(): Generator {
    try {
      const count = yield* typedCall(api.fetchCountNotifications);
      yield put(actions.fetchCountNotificationsSuccess(count));
    } catch (error) {
      // Delegating with yield* runs the side's handler to its end before the choice is made.
      // Without a handler the result is false, so the dialog opens and the error is reported.
      const handled = countFailure ? yield* countFailure(error) : false;
      if (!handled) {
        yield put(alerted(formatErrorMessage(error)));
        report(error);
      }
    }
  }

  const watchFetchNotifications = watcher(actions.fetchNotifications, fetchNotifications);
  const watchSetAllNotificationsAsRead = watcher(
    actions.setAllNotificationsAsRead,
    setAllNotificationsAsRead,
  );
  const watchDeleteNotification = watcher(actions.deleteNotification, deleteNotification);
  const watchFetchCountNotifications = watcher(actions.fetchCountNotifications, fetchCountNotifications);

  function* watchNotifications(): Generator {
    yield all([
      fork(watchFetchNotifications),
      fork(watchSetAllNotificationsAsRead),
      fork(watchDeleteNotification),
      fork(watchFetchCountNotifications),
    ]);
  }

  return {
    fetchNotifications,
    setAllNotificationsAsRead,
    deleteNotification,
    fetchCountNotifications,
    watchNotifications,
  };
}
