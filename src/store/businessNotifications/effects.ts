import { noticeEffects } from '../noticeFamily/effects';
import { actions } from './actions';
import { api } from './api';

// A 401 here is one more failure: only the user side's count signs the user out.
export const effects = noticeEffects({ actions, api });

/** The business account notices' root task. */
export function* watchBusinessNotifications(): Generator {
  yield* effects.watchNotifications();
}
