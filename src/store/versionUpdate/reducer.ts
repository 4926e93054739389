/*
 * Decides from the fetched list and the running version whether the update prompt opens and
 * whether the update is hard. `fetchVersions` resets the flags of the previous check; success,
 * failure or `launchWithoutCheck` then raises `isLaunched`. Closing the prompt remembers the shown
 * version, which keeps the same soft update from opening again.
 */
import { createReducer } from '@reduxjs/toolkit';

import { appVersion } from '@/core/identity';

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
  // Without a usable head the running version stands in; it is not newer than itself, so no soft
  // prompt opens.
  const newest = typeof head === 'string' && head !== '' ? head : current;
  // Searches the whole list: with 2.53.2 running, a hard 2.53.5 behind a soft 2.54.0 makes the
  // update hard.
  const updateIsHard = list.some(
    (item) => item.update_type === 'hard' && isNewerVersion(item.version, current),
  );
  const base = { ...state, data: list, fetchInProcess: false, isLaunched: true, updateIsHard };
  if (isNewerVersion(newest, current) && newest !== state.alreadyShownVersion) {
    return { ...base, isVisible: true, shownVersion: newest };
  }
  // Reached when the head is not newer or was already dismissed; only a hard update shows the
  // prompt then.
  return { ...base, isVisible: updateIsHard };
}

const versionUpdateReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(actions.fetchVersions, (state) => {
      state.fetchInProcess = true;
      state.serverError = '';
      state.isVisible = false;
      state.isLaunched = false;
      state.updateIsHard = false;
    })
    .addCase(actions.fetchVersionsSuccess, (state, action) => checkVersions(state, action.result))
    .addCase(actions.fetchVersionsFailure, (state, action) => {
      state.fetchInProcess = false;
      state.serverError = String(action.error ?? '');
      state.isLaunched = true;
    })
    .addCase(actions.launchWithoutCheck, (state) => {
      state.isLaunched = true;
    })
    .addCase(actions.closeModal, (state) => {
      // The dismissed version is what `checkVersions` compares the next head with.
      state.alreadyShownVersion = state.shownVersion;
      state.isVisible = false;
    })
    .addCase(actions.destroyIsLaunched, (state) => {
      state.isLaunched = false;
    }),
);
export default versionUpdateReducer;
