import type { AnyAction } from 'redux';
import { all, call, fork, put, takeEvery } from 'redux-saga/effects';

import { formatErrorMessage } from '@/api/helpers';

import { report } from '../workerHelpers';

import type { NoticeActions } from './actions';
import type { NoticeApi } from './api';

type Action = AnyAction & Record<string, any>;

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
  function* failed(error: unknown): Generator {
    yield put(actions.showErrorAlert(formatErrorMessage(error)));
    report(error);
  }

  function* fetchNotifications(action: Action): Generator {
    try {
      const result = yield call(api.fetchNotifications, action.page);
      yield put(actions.fetchNotificationsSuccess(result as never, action.page));
    } catch (error) {
      yield* failed(error);
    }
  }

  function* setAllNotificationsAsRead(): Generator {
    try {
      yield call(api.setAllNotificationsAsRead);
    } catch (error) {
      yield* failed(error);
    }
  }

  function* deleteNotification(action: Action): Generator {
    try {
      yield call(api.deleteNotification, action.id);
    } catch (error) {
      yield* failed(error);
    }
  }

  function* fetchCountNotifications(): Generator {
    try {
      const count = yield call(api.fetchCountNotifications);
      yield put(actions.fetchCountNotificationsSuccess(count as number));
    } catch (error) {
      const handled = countFailure ? ((yield* countFailure(error)) as boolean) : false;
      if (!handled) yield* failed(error);
    }
  }

  function* watchFetchNotifications(): Generator {
    yield takeEvery(actions.fetchNotifications.type, fetchNotifications);
  }
  function* watchSetAllNotificationsAsRead(): Generator {
    yield takeEvery(actions.setAllNotificationsAsRead.type, setAllNotificationsAsRead);
  }
  function* watchDeleteNotification(): Generator {
    yield takeEvery(actions.deleteNotification.type, deleteNotification);
  }
  function* watchFetchCountNotifications(): Generator {
    yield takeEvery(actions.fetchCountNotifications.type, fetchCountNotifications);
  }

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
