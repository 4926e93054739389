import type { AnyAction } from 'redux';

import { appVersion } from '@/core/identity';

import { handleActions } from '../createAction';
import * as actions from './actions';
import { isNewerVersion } from './compareVersions';
import type { AppVersionInfo } from './types';

export interface VersionUpdateState {
  fetchInProcess: boolean;
  data: AppVersionInfo[];
  serverError: string;
  shownVersion: string;
  alreadyShownVersion: string;
  isVisible: boolean;
  isLaunched: boolean;
  updateIsHard: boolean;
}

export const initialState: VersionUpdateState = {
  fetchInProcess: false,
  data: [],
  serverError: '',
  shownVersion: '',
  alreadyShownVersion: '',
  isVisible: false,
  isLaunched: false,
  updateIsHard: false,
};

/** The decision on a version list against the running version. */
export function checkVersions(
  state: VersionUpdateState,
  result: unknown,
  current: string = appVersion,
): VersionUpdateState {
  const list = (Array.isArray(result) ? result : []).filter(
    (item): item is AppVersionInfo => item !== null && typeof item === 'object',
  );
  const head = list[0]?.version;
  const newest = typeof head === 'string' && head !== '' ? head : current;
  const updateIsHard = list.some(
    (item) => item.update_type === 'hard' && isNewerVersion(item.version, current),
  );
  const base = { ...state, data: list, fetchInProcess: false, isLaunched: true, updateIsHard };
  if (isNewerVersion(newest, current) && newest !== state.alreadyShownVersion) {
    return { ...base, isVisible: true, shownVersion: newest };
  }
  return { ...base, isVisible: updateIsHard };
}

const cases: Record<string, (state: VersionUpdateState, action: AnyAction) => VersionUpdateState> = {
  [actions.fetchVersions.type]: (state) => ({
    ...state,
    fetchInProcess: true,
    serverError: '',
    isVisible: false,
    isLaunched: false,
    updateIsHard: false,
  }),
  [actions.fetchVersionsSuccess.type]: (state, action) => checkVersions(state, action.result),
  [actions.fetchVersionsFailure.type]: (state, action) => ({
    ...state,
    fetchInProcess: false,
    serverError: String(action.error ?? ''),
    isLaunched: true,
  }),
  [actions.closeModal.type]: (state) => ({
    ...state,
    alreadyShownVersion: state.shownVersion,
    isVisible: false,
  }),
  [actions.destroyIsLaunched.type]: (state) => ({ ...state, isLaunched: false }),
};

const versionUpdateReducer = handleActions<VersionUpdateState>(cases, initialState);
export default versionUpdateReducer;
