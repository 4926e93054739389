import type { ActionReducerMapBuilder, CaseReducer, Draft } from '@reduxjs/toolkit';

import type { FlatActionCreator } from './createAction';

/**
 * The request bookkeeping the company and offer wizards' slices share: a flag per kind of request that may
 * overlap with others of its kind, the error alert that holds a failed request's flag, and the upload ring.
 */

/**
 * How many requests of each kind are still running beside the kinds' flags. A flag stays on while one of its
 * kind runs; a failed one keeps its flag on until the alert closes, and closing it frees only the kinds with
 * nothing running.
 */
export interface RequestCounts<F extends string> {
  running: Partial<Record<F, number>>;
}

export interface ErrorAlertFields {
  errorAlert: boolean;
  serverError: string;
}

export interface UploadPercents {
  id: number;
  percents: number;
}

/** A slice's flags beside their counts. */
export type RequestState<F extends string> = RequestCounts<F> & { [K in F]: boolean };

export function startRequest<F extends string>(state: RequestState<F>, flag: F) {
  state.running[flag] = (state.running[flag] ?? 0) + 1;
  setFlag(state, flag, true);
}

/** One request of the kind has ended; returns how many of its kind still run. */
export function endRequest<F extends string>(state: RequestCounts<F>, flag: F) {
  const left = Math.max(0, (state.running[flag] ?? 0) - 1);
  if (left === 0) delete state.running[flag];
  else state.running[flag] = left;
  return left;
}

/** A request of the kind answered: its flag goes off once none of its kind is running. */
export function finishRequest<F extends string>(state: RequestState<F>, flag: F) {
  setFlag(state, flag, endRequest(state, flag) > 0);
}

function setFlag<F extends string>(state: { [K in F]: boolean }, flag: F, isOn: boolean) {
  const flags: { [K in F]: boolean } = state;
  if (flags[flag] !== isOn) flags[flag] = isOn;
}

export function openErrorAlert<F extends string>(
  state: RequestCounts<F> & ErrorAlertFields,
  action: { error: string; failed?: F },
) {
  state.serverError = action.error;
  state.errorAlert = true;
  // The failed request has ended; its flag stays on (its button busy) until the alert closes.
  if (action.failed) endRequest(state, action.failed);
}

export function closeErrorAlert<F extends string>(
  state: RequestState<F> & ErrorAlertFields,
  flags: readonly F[],
) {
  state.serverError = '';
  state.errorAlert = false;
  for (const flag of flags) setFlag(state, flag, (state.running[flag] ?? 0) > 0);
}

/**
 * The cases of one kind of request in a slice: its start actions turn the kind's flag on and count it, its
 * success (after its own change of the slice) counts it off, and the flag goes off with the last of its kind.
 * A failure goes through the error alert (`openErrorAlert`), which holds the flag until it closes.
 */
export function requestCases<S extends RequestState<F>, F extends string>(
  builder: ActionReducerMapBuilder<S>,
) {
  // The draft of a slice is the slice's own shape; the compiler cannot follow a draft of a type parameter.
  const counted = (state: Draft<S>) => state as unknown as RequestState<F>;
  return function addRequest<T extends string, A extends unknown[], P extends object>(
    flag: F,
    starts: { type: string } | readonly { type: string }[],
    success: FlatActionCreator<T, A, P>,
    change?: {
      onStart?: (state: Draft<S>) => void;
      onSuccess?: CaseReducer<S, { type: T } & P>;
    },
  ) {
    for (const start of 'type' in starts ? [starts] : starts)
      builder.addCase(start.type, (state) => {
        startRequest(counted(state), flag);
        change?.onStart?.(state);
      });
    builder.addCase(success.type, (state, action: { type: T } & P) => {
      change?.onSuccess?.(state, action);
      finishRequest(counted(state), flag);
    });
  };
}

/** A new upload's ring starts at nothing. */
export const freshUploadPercents = (): UploadPercents[] => [{ id: 1, percents: 0 }];

export function setUploadPercents(list: UploadPercents[], id: number, percents: number) {
  const entry = list.find((e) => e.id === id);
  if (entry && entry.percents !== percents) entry.percents = percents;
}

/** A gallery upload that failed without the backend's word on it (a stall, a lost answer) says so. */
export const PHOTOS_FAILED = 'Не удалось загрузить фото';
