import type { AnyAction } from 'redux';
import { runSaga } from 'redux-saga';

/** Runs one effect worker to its end against a fixed state and returns the actions it put, in order. */
export async function runWorker(
  worker: (action: AnyAction) => Generator,
  action: AnyAction = { type: 'x' },
  state: object = {},
): Promise<AnyAction[]> {
  const dispatched: AnyAction[] = [];
  await runSaga(
    { dispatch: (a: AnyAction) => dispatched.push(a), getState: () => state },
    worker,
    action,
  ).toPromise();
  return dispatched;
}
