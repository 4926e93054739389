import { call, delay, takeLatest } from 'redux-saga/effects';

import { ApiError } from '@/api/client';
import { dropRevoke, pendingRevokes } from '@/core/token';

import { report, typedCall, type Work } from '../workerHelpers';
import * as actions from './actions';
import * as api from './api';

/** The pauses before the next tries of a revoke no backend answered; after the last, the next start tries. */
export const REVOKE_RETRY_DELAYS_MS = [30_000, 2 * 60_000, 10 * 60_000] as const;

/** One try of every waiting revoke; gives how many are still waiting. */
export function* revokePendingSessions(): Work<number> {
  const tokens = yield* typedCall(pendingRevokes);
  let left = 0;
  for (const token of tokens) {
    try {
      yield call(api.logOutUserProfile, token);
      yield call(dropRevoke, token);
    } catch (error) {
      const status = error instanceof ApiError ? error.response.code : undefined;
      // An answer below 500 is final: the session is gone already (401), or this request will never end it.
      if (status !== undefined && status < 500) {
        yield call(() => dropRevoke(token).catch(() => undefined));
      } else {
        left += 1;
      }
      if (status !== 401) report(error);
    }
  }
  return left;
}

function* revokeWithRetries(): Generator {
  let left = yield* revokePendingSessions();
  for (const pause of REVOKE_RETRY_DELAYS_MS) {
    if (left === 0) return;
    yield delay(pause);
    left = yield* revokePendingSessions();
  }
}

/**
 * Sends the revokes of the sessions signed out on this device: after each sign-out, and at each start once
 * the remote settings have settled (error reporting starts then, and the backend's address is known). A new
 * occasion starts the tries afresh.
 */
export function* watchSessionRevokes(): Generator {
  yield takeLatest([actions.logOutUserProfileSuccess.type, actions.initializeSentry.type], revokeWithRetries);
}
