import { createAction } from '../createAction';
import type { AppVersionInfo } from './types';

export const fetchVersions = createAction('@@notifyupdate/FETCH_VERSIONS');
export const fetchVersionsSuccess = createAction(
  '@@notifyupdate/FETCH_VERSIONS_SUCCESS',
  (result: AppVersionInfo[] | null | undefined) => ({ result }),
);
export const fetchVersionsFailure = createAction(
  '@@notifyupdate/FETCH_VERSIONS_FAILURE',
  (error: string) => ({
    error,
  }),
);
/** The launch goes on without the version check: its answer is late (it still counts when it comes). */
export const launchWithoutCheck = createAction('@@notifyupdate/LAUNCH_WITHOUT_CHECK');
export const closeModal = createAction('@@notifyupdate/CLOSE_MODAL');
export const destroyIsLaunched = createAction('@@notifyupdate/DESTROY_IS_LAUNCHED');
