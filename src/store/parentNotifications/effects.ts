import { ApiError } from '@/api/client';

import { noticeEffects } from '../noticeFamily/effects';
import { navigateRoot, signOutLocally } from '../user/effects';
import { actions } from './actions';
import { api } from './api';

/** A 401 to the user's own count means the session is gone: sign out here and ask to sign in again. */
function* countFailure(error: unknown): Generator<unknown, boolean, unknown> {
  if (!(error instanceof ApiError) || error.response.code !== 401) return false;
  yield* signOutLocally();
  navigateRoot((navigation) => navigation.navigate('Login'));
  return true;
}

export const effects = noticeEffects({ actions, api, countFailure });

/** The user notices' root task. */
export function* watchParentNotifications(): Generator {
  yield* effects.watchNotifications();
}
