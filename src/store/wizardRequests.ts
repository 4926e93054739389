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

type Flags<F extends string> = Record<F, boolean>;

export function startRequest<F extends string>(state: RequestCounts<F>, flag: F) {
  state.running[flag] = (state.running[flag] ?? 0) + 1;
  (state as unknown as Flags<F>)[flag] = true;
}

/** One request of the kind has ended; returns how many of its kind still run. */
export function endRequest<F extends string>(state: RequestCounts<F>, flag: F) {
  const left = Math.max(0, (state.running[flag] ?? 0) - 1);
  if (left === 0) delete state.running[flag];
  else state.running[flag] = left;
  return left;
}

/** A request of the kind answered: its flag goes off once none of its kind is running. */
export function finishRequest<F extends string>(state: RequestCounts<F>, flag: F) {
  (state as unknown as Flags<F>)[flag] = endRequest(state, flag) > 0;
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
  state: RequestCounts<F> & ErrorAlertFields,
  flags: readonly F[],
) {
  state.serverError = '';
  state.errorAlert = false;
  const byFlag = state as unknown as Flags<F>;
  for (const flag of flags) {
    const isRunning = (state.running[flag] ?? 0) > 0;
    if (byFlag[flag] !== isRunning) byFlag[flag] = isRunning;
  }
}

/** A new upload's ring starts at nothing. */
export const freshUploadPercents = (): UploadPercents[] => [{ id: 1, percents: 0 }];

export function setUploadPercents(list: UploadPercents[], id: number, percents: number) {
  const entry = list.find((e) => e.id === id);
  if (entry && entry.percents !== percents) entry.percents = percents;
}
