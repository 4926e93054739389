import { all, call } from 'redux-saga/effects';

import { rootTaskRegistry } from './registry';

/** Starts every domain's root task together, in registry order, and lives as long as they do. */
export function* rootSaga(): Generator {
  yield all(rootTaskRegistry.map((task) => call(task)));
}
