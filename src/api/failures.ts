import { network } from '@/platform/network';

import { ApiError } from './client';
import { MalformedAnswer } from './read';

/**
 * What kind of failure a rejected call met, as the user is told it:
 * - `offline`: the device has no connection;
 * - `noAnswer`: the backend was not reached or did not answer in time;
 * - `server`: the backend answered with a failure status of its own (500 and up);
 * - `unusable`: the answer came with a good status but cannot be what was asked for;
 * - `notFound`: the backend has no such record (404);
 * - `tooMany`: the backend asks to wait before trying again (429);
 * - `refused`: the backend refused the request itself (any other status from 400 to 499).
 * Only `notFound` and `refused` are the backend's word on the request; the rest say nothing about it, so a
 * screen never reads them as "no such record" or "wrong input".
 */
export type FailureKind = 'offline' | 'noAnswer' | 'server' | 'unusable' | 'notFound' | 'tooMany' | 'refused';

/** The HTTP status a failure came with: the client's ApiError or a direct request's; undefined without one. */
export function failureStatus(error: unknown): number | undefined {
  if (error instanceof ApiError) return error.response.code;
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

export function failureKind(error: unknown): FailureKind {
  if (error instanceof MalformedAnswer) return 'unusable';
  const status = failureStatus(error);
  if (status === undefined) return isOffline() ? 'offline' : 'noAnswer';
  if (status === 404) return 'notFound';
  // A request that timed out at a proxy says nothing about the request itself.
  if (status === 408) return 'noAnswer';
  if (status === 429) return 'tooMany';
  if (status >= 400 && status < 500) return 'refused';
  return 'server';
}

/** The device has no connection: the one place that asks. */
export function isOffline(): boolean {
  try {
    return network.isOffline();
  } catch {
    return false;
  }
}

/**
 * The backend turned the request itself down (a 4xx answer but 408 and 429): the only failure that may be
 * blamed on what the user entered ("Неверно введен код").
 */
export function isRefusal(error: unknown): boolean {
  const kind = failureKind(error);
  return kind === 'refused' || kind === 'notFound';
}

/**
 * A write that failed this way may still have been carried out: the request left, and no answer said it
 * was turned down (none came, none in time, a server failure, or one that cannot be read). Before sending
 * a creation again, its caller finds out whether the first one went through.
 */
export function mayHaveBeenCarriedOut(error: unknown): boolean {
  return !isRefusal(error) && failureKind(error) !== 'tooMany';
}

export const FAILURE_REASONS = {
  offline: 'Нет подключения к интернету. Проверьте соединение и попробуйте ещё раз.',
  noAnswer: 'Сервер не ответил. Проверьте подключение к интернету и попробуйте ещё раз.',
  server: 'Ошибка на сервере. Попробуйте ещё раз чуть позже.',
  tooMany: 'Слишком много попыток. Подождите немного и попробуйте ещё раз.',
} as const;

/**
 * The line under a "Не удалось ..." title: why it failed, in the user's terms. A failure that is neither
 * the connection's nor the backend's own status (an unusable answer, a refusal) reads as the server's.
 */
export function failureReason(error: unknown): string {
  const kind = failureKind(error);
  if (kind === 'offline') return FAILURE_REASONS.offline;
  if (kind === 'noAnswer') return FAILURE_REASONS.noAnswer;
  if (kind === 'tooMany') return FAILURE_REASONS.tooMany;
  return FAILURE_REASONS.server;
}

/**
 * A screen's fixed failure text ("Что-то пошло не так ..."), unless the device has no connection: then
 * that is what the user is told.
 */
export function unlessOffline(error: unknown, text: string): string {
  return failureKind(error) === 'offline' ? FAILURE_REASONS.offline : text;
}

/** A failed load as a slice keeps it for its screen: why, and which page to ask for again. */
export interface LoadFailure {
  reason: string;
  page: number;
}

export function loadFailure(error: unknown, page = 1): LoadFailure {
  return { reason: failureReason(error), page };
}

/**
 * A page's record that did not come: null when the backend says it is not there (404, or another
 * refusal), which the page shows as "not found"; otherwise why it failed, which the page shows with
 * "Повторить". A good status without a readable record (`error` undefined) is an unusable answer.
 */
export function missingRecordFailure(error: unknown): string | null {
  if (error === undefined) return FAILURE_REASONS.server;
  return isRefusal(error) ? null : failureReason(error);
}
