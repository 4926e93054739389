import { all, call } from 'redux-saga/effects';

import { errorReporting } from '@/platform/errorReporting';

import { rootTaskRegistry } from './rootTasks';

/**
 * One root task, guarded: a failure that escapes it is reported and ends that task alone, so the other
 * domains keep answering their actions.
 */
export function guarded(task: () => Generator) {
  return function* guardedTask(): Generator {
    try {
      yield call(task);
    } catch (error) {
      try {
        errorReporting.captureException(error);
      } catch {
        // Nothing left to tell.
      }
    }
  };
}

/** Starts every domain's root task together, in registry order, and lives as long as they do. */
export function* rootSaga(): Generator {
  yield all(rootTaskRegistry.map((task) => call(guarded(task))));
}
