import type { Action } from 'redux';
import { buffers, channel, type Channel, type Task } from 'redux-saga';
import {
  actionChannel,
  all,
  call,
  cancel,
  delay,
  fork,
  put,
  race,
  select,
  take,
  takeEvery,
  takeLatest,
  type ActionChannelEffect,
  type AllEffect,
  type CallEffect,
  type ChannelTakeEffect,
  type ForkEffect,
  type PutEffect,
  type RaceEffect,
  type SagaReturnType,
  type SelectEffect,
  type TakeEffect,
} from 'redux-saga/effects';

import type { UploadProgress } from '@/api/client';
import { failureMessage, formatErrorMessage } from '@/api/helpers';
import { errorReporting } from '@/platform/errorReporting';

import type { AppThunk } from './types';

/** An action creator that carries its type: ours (`createAction`) and Redux Toolkit's both do. */
export interface TypedCreator<A extends Action = Action> {
  (...args: never[]): A;
  type: string;
}

/** The action a creator makes, with its own fields: what a worker of that creator receives. */
export type ActionOf<C extends TypedCreator> = ReturnType<C>;

/** Sends a worker's failure to error reporting; reporting never breaks the worker. */
export function report(error: unknown): void {
  try {
    errorReporting.captureException(error);
  } catch {
    // Reporting never breaks a worker.
  }
}

/**
 * `call` with its result typed: `const list = yield* typedCall(api.fetchVersions)` gives what the promise
 * (or the generator) resolves to, so a worker casts no saga result.
 */
export function* typedCall<Fn extends (...args: never[]) => unknown>(
  fn: Fn,
  ...args: Parameters<Fn>
): Generator<CallEffect, SagaReturnType<Fn>, SagaReturnType<Fn>> {
  return yield (call as (fn: Fn, ...args: Parameters<Fn>) => CallEffect)(fn, ...args);
}

/** `select` with its result typed, as `typedCall`. */
export function* typedSelect<S, Args extends unknown[], R>(
  selector: (state: S, ...args: Args) => R,
  ...args: Args
): Generator<SelectEffect, R, R> {
  return yield select(selector, ...args);
}

/**
 * `all` of typed pieces of work run side by side, each result with its type:
 * `const [a, b] = yield* typedAll([typedCall(api.a), typedCall(api.b)])`.
 */
export function* typedAll<T extends readonly unknown[] | []>(works: {
  [K in keyof T]: Work<T[K]>;
}): Generator<AllEffect<unknown>, T, T> {
  return yield all([...(works as readonly Work<unknown>[])]);
}

/** Puts a thunk: the thunk middleware, ahead of the effect tasks, runs it as `dispatch(thunk)` would. */
export function putThunk(thunk: AppThunk<unknown>): PutEffect {
  // `put` is typed for plain actions only, while the store's dispatch also takes thunks.
  return put(thunk as unknown as Action);
}

/** `fork` that hands back the typed task, to cancel or join it later. */
export function* typedFork<Fn extends (...args: never[]) => unknown>(
  fn: Fn,
  ...args: Parameters<Fn>
): Generator<ForkEffect, Task, Task> {
  return yield (fork as (fn: Fn, ...args: Parameters<Fn>) => ForkEffect)(fn, ...args);
}

/** `take` of a channel, with the message's type. */
// A channel never carries `undefined` (it ends a take), so its messages are anything else.
export function* typedTake<T extends NonNullable<unknown> | null>(
  source: Channel<T>,
): Generator<ChannelTakeEffect<T>, T, T> {
  return yield take(source);
}

/** `take` of the next action of one creator, typed by the creator. */
export function* takeAction<C extends TypedCreator>(
  creator: C,
): Generator<TakeEffect, ActionOf<C>, ActionOf<C>> {
  return yield take(creator.type);
}

/** `actionChannel` of the actions a guard picks out; the channel's messages carry the guarded type. */
export function* typedActionChannel<A extends Action>(
  isPicked: (action: Action) => action is A,
): Generator<ActionChannelEffect, Channel<A>, Channel<A>> {
  return yield actionChannel(isPicked);
}

/**
 * `race` of typed pieces of work: the result holds the winner's result under its name, the others absent.
 * `const { outcome } = yield* typedRace({ outcome: typedTake(channel), timeout: pause(ms) })`.
 */
export function* typedRace<T extends Record<string, unknown>>(works: {
  [K in keyof T]: Work<T[K]>;
}): Generator<RaceEffect<unknown>, Partial<T>, Partial<T>> {
  return yield race(works as Record<string, Work<unknown>>);
}

/** `delay` as a piece of work, for `typedRace`: it ends with true once the time has passed. */
export function* pause(ms: number): Work<true> {
  yield delay(ms);
  return true;
}

type Puts = Action | readonly Action[] | undefined | void;

/**
 * A piece of a worker's work, run with `yield*`. The saga middleware sends each yielded effect's result
 * back untyped; `typedCall` and `typedSelect` give those results their types.
 */
export type Work<R> = Generator<unknown, R, any>;

export interface RequestSteps<A extends Action, R> {
  /** The work, usually one `typedCall` of the domain's API function; a select may come before it. */
  run: (action: A) => Work<R>;
  /** What to put with the answer: one action, several in order, or nothing. */
  success?: (result: R, action: A) => Puts;
  /** What to put on a failure, given the failure's text: one action, several in order, or nothing. */
  failure?: (message: string, action: A, error: unknown) => Puts;
  /**
   * The busy flag of the work: put up before it starts and down once it ends, whether it succeeded,
   * failed or was cancelled by a newer action (`latestWatcher`).
   */
  busy?: (isBusy: boolean) => Action;
  /**
   * The failure's text. Without it, a load's (one that names `loadTitle`) is the title and why, or the
   * backend's own words for a refusal (`failureMessage`); a sending's is `formatErrorMessage` (the body's
   * field errors, its message, else the sending text).
   */
  message?: (error: unknown) => string;
  /**
   * The work loads something to show ("Не удалось загрузить настройки уведомлений"): its failure never
   * says the sending text, nor a raw server text such as "Internal Server Error".
   */
  loadTitle?: string;
  /** Whether a failure goes to error reporting: every one unless this says otherwise. */
  isReported?: boolean | ((error: unknown) => boolean);
}

function* putAll(actions: Puts): Generator {
  if (!actions) return;
  for (const action of Array.isArray(actions) ? actions : [actions as Action]) yield put(action);
}

/**
 * The worker of one request action: run the request; on success put what `success` makes of the answer; on
 * failure put what `failure` makes of the formatted text, then report the error; with `busy`, its flag is
 * up while the work runs. The creator types the action every step receives.
 */
export function requestWorker<C extends TypedCreator, R>(
  _creator: C,
  {
    run,
    success,
    failure,
    loadTitle,
    message = loadTitle === undefined ? formatErrorMessage : (error) => failureMessage(error, loadTitle),
    isReported = true,
    busy,
  }: RequestSteps<ActionOf<C>, R>,
): (action: ActionOf<C>) => Generator {
  return function* requestWorkerOf(action: ActionOf<C>): Generator {
    try {
      if (busy) yield put(busy(true));
      const result = yield* run(action);
      yield* putAll(success?.(result, action));
    } catch (error) {
      yield* putAll(failure?.(message(error), action, error));
      if (typeof isReported === 'function' ? isReported(error) : isReported) report(error);
    } finally {
      if (busy) yield put(busy(false));
    }
  };
}

/**
 * A root task's watcher: runs the worker for every action of the creator's type, side by side. The worker
 * may be a plain function too, whose work ends when it returns.
 */
export function watcher<C extends TypedCreator>(creator: C, worker: (action: ActionOf<C>) => unknown) {
  return function* watch(): Generator {
    yield takeEvery(creator.type, worker);
  };
}

/** A root task's watcher whose newest action wins: a running worker is cancelled by the next action. */
export function latestWatcher<C extends TypedCreator>(creator: C, worker: (action: ActionOf<C>) => unknown) {
  return function* watchLatest(): Generator {
    yield takeLatest(creator.type, worker);
  };
}

export interface ProgressForwarder {
  /** The transport's progress callback. */
  onUploadProgress: (event: UploadProgress) => void;
  /** Ends the forwarding; run it in the worker's `finally`. */
  stop: () => Generator;
}

/**
 * Forwards an upload's progress callbacks into the store as `toAction(share)`, the share from 0 to 1.
 * Callbacks come faster than the store needs them: only the newest share waits to be put.
 */
export function* progressForwarder(toAction: (share: number) => Action): Work<ProgressForwarder> {
  const progress = channel<number>(buffers.sliding(1));
  const forwarder = yield* typedFork(function* forward(): Generator {
    while (true) yield put(toAction(yield* typedTake(progress)));
  });
  return {
    onUploadProgress: ({ loaded, total }) => {
      if (total && total > 0) progress.put(Math.min(1, loaded / total));
    },
    *stop() {
      yield cancel(forwarder);
      progress.close();
    },
  };
}
