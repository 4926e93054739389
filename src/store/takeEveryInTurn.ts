import type { Task } from 'redux-saga';
import { call, fork, join } from 'redux-saga/effects';

import { takeAction, typedFork, type ActionOf, type TypedCreator } from './workerHelpers';

/**
 * Like `takeEvery`, but actions with the same key run one after another: a worker starts only once the
 * worker of the previous action with its key has finished. Workers of different keys still run side by side.
 */
export function takeEveryInTurn<C extends TypedCreator>(
  creator: C,
  keyOf: (action: ActionOf<C>) => string,
  worker: (action: ActionOf<C>) => Generator,
) {
  return fork(function* watchInTurn(): Generator {
    const lastOfKey = new Map<string, Task>();
    while (true) {
      const action = yield* takeAction(creator);
      const key = keyOf(action);
      const previous = lastOfKey.get(key);
      const task = yield* typedFork(function* inTurn(): Generator {
        if (previous) yield join(previous);
        yield call(worker, action);
      });
      lastOfKey.set(key, task);
      // Finished turns are forgotten, so the table holds only keys with work under way.
      const forget = () => {
        if (lastOfKey.get(key) === task) lastOfKey.delete(key);
      };
      task.toPromise().then(forget, forget);
    }
  });
}
