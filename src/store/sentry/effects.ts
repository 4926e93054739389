import { all, fork } from 'redux-saga/effects';

import { readBuildEnvironment } from '@/api/buildEnv';
import { safeJSONParse } from '@/api/helpers';
import { getConfigParam } from '@/api/remoteConfig';
import { errorReporting } from '@/platform/errorReporting';
import type { ErrorEvent } from '@/platform/errorReporting/types';

import { initializeSentry, setUserProfile } from '../user/actions';
import { watcher, type ActionOf } from '../workerHelpers';

/** Failures the backend or the platform produce in normal use; their reports are noise. */
export const DROPPED_TEXTS = [
  'Пользователь с таким E-mail',
  'Неверно введены данные для входа',
  'Для отображения аналитических данных',
  'Некорректные данные',
  'Network Error',
  'Failed to getSize of',
  'Unexpected HTTP code Response',
] as const;

/** Drops an event whose failed request's message holds one of the dropped texts; never fails. */
export function filterEvent(event: ErrorEvent): ErrorEvent | null {
  try {
    const error = event?.contexts?.['api-request']?.error;
    if (typeof error !== 'string') return event;
    const parsed = safeJSONParse<unknown>(error);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return event;
    const message = (parsed as { message?: unknown }).message;
    if (typeof message !== 'string') return event;
    return DROPPED_TEXTS.some((text) => message.includes(text)) ? null : event;
  } catch {
    return event;
  }
}

export function initializeSentrySaga(): void {
  try {
    const dsn = getConfigParam('sentry_dsn');
    if (typeof dsn !== 'string' || !dsn.trim()) return;
    errorReporting.init({
      dsn: dsn.trim(),
      environment: readBuildEnvironment(),
      normalizeDepth: 4,
      beforeSend: filterEvent,
    });
  } catch {
    // Error reporting stays off; the app runs on.
  }
}

/**
 * Keeps the reported user in step with the profile; the one place the reported user is set (every sign-in,
 * profile update and sign-out passes here). Reports know the user by the id alone: names and contacts
 * (e-mail, phone) stay out of them.
 */
export function updateSentryUserSaga(action: ActionOf<typeof setUserProfile>): void {
  try {
    const data = action?.data;
    if (data && typeof data === 'object') {
      const id = data.user_id ?? data.userId;
      errorReporting.setUser({ id: id === null || id === undefined ? undefined : String(id) });
    } else {
      errorReporting.setUser(null);
    }
  } catch {
    // A failure here must not stop the profile from being stored.
  }
}

const watchInitializeSentrySaga = watcher(initializeSentry, initializeSentrySaga);
const watchUpdateProfileSaga = watcher(setUserProfile, updateSentryUserSaga);

export function* watchSentry(): Generator {
  yield all([fork(watchInitializeSentrySaga), fork(watchUpdateProfileSaga)]);
}
