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
export const closeModal = createAction('@@notifyupdate/CLOSE_MODAL');
export const destroyIsLaunched = createAction('@@notifyupdate/DESTROY_IS_LAUNCHED');
