import { ApiError } from '@/api/client';
import { InvalidIdError } from '@/api/encode';
import { isRecord } from '@/api/read';

import type { ListedContacts, ProofSending, ProofType } from './api';

/** The phone methods of a first sending and of every resend, as remote configuration names them. */
export interface ConfirmMethod {
  first?: ProofType;
  after?: ProofType;
}

const PHONE_METHODS: readonly string[] = ['sms', 'call', 'voice'];

const phoneMethod = (value: unknown) =>
  typeof value === 'string' && PHONE_METHODS.includes(value) ? (value as ProofType) : undefined;

/** `confirm_method` as read from configuration: anything but an object gives no methods at all. */
export function readConfirmMethod(value: unknown): ConfirmMethod {
  if (!isRecord(value)) return {};
  const method: ConfirmMethod = {};
  const first = phoneMethod(value.first);
  const after = phoneMethod(value.after);
  if (first) method.first = first;
  if (after) method.after = after;
  return method;
}

export interface ProofState {
  /** The phone method is chosen (else the e-mail). */
  phone: boolean;
  /** A code went out since the proof was last reset. */
  sended: boolean;
  /** The latest successful sending was a resend. */
  isFirstSended: boolean;
  /** What the latest successful sending carried: a check repeats exactly this. */
  lastSending?: ProofSending;
  code: string;
}

export const initialProof: ProofState = { phone: true, sended: false, isFirstSended: false, code: '' };

export type ProofEvent =
  | { kind: 'choose'; phone: boolean }
  | { kind: 'sent'; sending: ProofSending }
  | { kind: 'typed'; code: string; maxCodeLength?: number }
  | { kind: 'back' };

/**
 * The proof's own rules. Choosing the other method after a sending starts the proof over: no code went to
 * that contact, so a check for it must not be offered.
 */
export function proofStep(state: ProofState, event: ProofEvent): ProofState {
  switch (event.kind) {
    case 'choose':
      if (event.phone === state.phone) return state;
      return { ...state, phone: event.phone, sended: false, lastSending: undefined, code: '' };
    case 'sent':
      return { ...state, sended: true, isFirstSended: state.sended, lastSending: event.sending };
    case 'typed':
      return { ...state, code: event.code.slice(0, event.maxCodeLength ?? 4) };
    case 'back':
      return { ...state, sended: false, lastSending: undefined, code: '' };
  }
}

/** The contacts a code may go to: only those listed on the company's freshly loaded record. */
export type { ListedContacts };

/** The next sending: the first method before any code, the later one for a resend, "email" by mail. */
export function nextSending(
  state: ProofState,
  company_id: number | string,
  contacts: ListedContacts,
  method: ConfirmMethod,
): ProofSending | null {
  const contact = state.phone ? contacts.phone : contacts.email;
  if (!contact) return null;
  const type = state.phone ? (state.sended ? method.after : method.first) : 'email';
  return type === undefined ? { company_id, contact } : { company_id, type, contact };
}

/** The check goes only after a sending of the chosen method, and only with a 4-character code. */
export function checkSending(state: ProofState): ProofSending | null {
  if (!state.sended || !state.lastSending || state.code.length !== 4) return null;
  return state.lastSending;
}

/** The backend's own explanation of a failure: its answer body's `message`. */
export function backendMessage(failure: unknown): string | undefined {
  if (!(failure instanceof ApiError)) return undefined;
  const body = failure.response.apiError;
  return isRecord(body) && typeof body.message === 'string' && body.message !== '' ? body.message : undefined;
}

export const WRONG_CODE = 'Пароль введен не верно!';
const NO_ANSWER = 'Не удалось связаться с сервером. Проверьте подключение к интернету и попробуйте ещё раз.';
const SERVER_FAILED = 'Сервер не смог проверить код. Попробуйте ещё раз позже.';

/**
 * What a failed check says. Only the backend's refusal (a 4xx answer) means the code was wrong; a server
 * failure or a lost connection says so, so that a right code is not called wrong.
 */
export function checkFailureText(failure: unknown): string {
  if (failure instanceof ApiError) {
    const status = failure.response.code;
    if (status >= 400 && status < 500) return backendMessage(failure) ?? WRONG_CODE;
    return backendMessage(failure) ?? SERVER_FAILED;
  }
  return NO_ANSWER;
}

const EMAIL_FORM = /^\S+@\S+\.\S+$/;

/** The contact-change form may go: an e-mail of the form a@b.c and a phone of at least 11 digits. */
export function contactChangeValid(phone: string, email: string): boolean {
  return EMAIL_FORM.test(email) && phone.replace(/\D/g, '').length >= 11;
}

export const NO_COMPANY = 'Не удалось определить компанию. Откройте её страницу и попробуйте ещё раз.';

/** What a failed contact-change request says: a company that cannot be told, else the backend's text. */
export function contactChangeFailureText(failure: unknown): string | undefined {
  return failure instanceof InvalidIdError ? NO_COMPANY : backendMessage(failure);
}
