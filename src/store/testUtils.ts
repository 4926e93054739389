import { configureStore } from '@reduxjs/toolkit';
import { applyMiddleware, createStore, type AnyAction, type ReducersMapObject } from 'redux';
import createSagaMiddleware, { runSaga } from 'redux-saga';

import analyticsReducer from './analytics/reducer';
import companyWizardReducer from './companyWizard/reducer';
import createBusinessReducer from './createBusiness/reducer';
import drawsReducer from './draws/reducer';
import filterReducer from './filter/reducer';
import parentSettingsReducer from './parentSettings/reducer';
import reviewsReducer from './reviews/reducer';
import mapReducer from './map/reducer';
import onlineReducer from './online/reducer';
import pageContentReducer from './pageContent/reducer';
import { addSlices, rootReducer } from './rootReducer';
import searchReducer from './search/reducer';
import { videoReviewsReducer } from './videoReviews/reducer';

// The domains' tests run their tasks on stores of their own: the slices that join with their screens in
// the app are there from the start here.
addSlices({
  analytics: analyticsReducer,
  pageContent: pageContentReducer,
  companyWizard: companyWizardReducer,
  createBusiness: createBusinessReducer,
  draws: drawsReducer,
  parentSettings: parentSettingsReducer,
  reviews: reviewsReducer,
  search: searchReducer,
  filter: filterReducer,
  map: mapReducer,
  online: onlineReducer,
  videoReviews: videoReviewsReducer,
});

/** Runs one effect worker to its end against a fixed state and returns the actions it put, in order. */
export async function runWorker(
  worker: (action: never) => Generator,
  action: AnyAction = { type: 'x' },
  state: object = {},
): Promise<AnyAction[]> {
  const dispatched: AnyAction[] = [];
  await runSaga(
    { dispatch: (a: AnyAction) => dispatched.push(a), getState: () => state },
    // A worker is run with the action a test hands it, malformed ones included.
    worker as (action: AnyAction) => Generator,
    action,
  ).toPromise();
  return dispatched;
}

/**
 * A store on the root reducer that runs the given root tasks and logs every action it reduces, redux's own
 * set-up actions left out, so a test reads what the tasks put in the order they put it.
 */
export function makeLoggingStore(...tasks: (() => Generator)[]) {
  const dispatched: AnyAction[] = [];
  const saga = createSagaMiddleware();
  const logged = (state: ReturnType<typeof rootReducer> | undefined, action: AnyAction) => {
    if (!action.type.startsWith('@@redux')) dispatched.push(action);
    return rootReducer(state, action);
  };
  const store = createStore(logged, applyMiddleware(saga));
  for (const task of tasks) saga.run(task);
  return { store, dispatched };
}

/** Lets the workers started by a dispatch run through their stubbed requests. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * A store of the given slices alone (keyed as in the app) that runs one root task and logs every action it
 * receives into `seen`, in order: for running a slice's effect tasks whole against its real reducer.
 */
export function makeSliceStore<R extends ReducersMapObject>(
  reducer: R,
  task: () => Generator,
  seen: AnyAction[],
) {
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false })
        .concat(() => (next: (action: unknown) => unknown) => (action: unknown) => {
          seen.push(action as AnyAction);
          return next(action);
        })
        .concat(saga),
  });
  saga.run(task);
  return store;
}

/** One turn of the timers: the answers and workers queued before it have run. */
export const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Waits a tick at a time, 50 at the most, until the check holds. */
export async function until(check: () => boolean) {
  for (let i = 0; i < 50 && !check(); i += 1) await tick();
}
