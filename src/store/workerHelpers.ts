import type { AnyAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import { errorReporting } from '@/platform/errorReporting';

type Action = AnyAction & Record<string, any>;

/** Sends a worker's failure to error reporting; reporting never breaks the worker. */
export function report(error: unknown): void {
  try {
    errorReporting.captureException(error);
  } catch {
    // Reporting never breaks a worker.
  }
}

/** A root task's watcher: runs the worker for every action of the type, side by side. */
export const watcher = (type: string, worker: (action: Action) => Generator) =>
  function* watch(): Generator {
    yield takeEvery(type, worker);
  };
