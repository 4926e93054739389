/*
 * Sends the requests of the sign-in, sign-up and reset screens. Those that sign the user in pass
 * the answer through signInResultOf, so callers get a result with a token or an error. The others
 * resolve to nothing, and their success is simply that the request did not throw. The code check
 * and the resend choose their path from CODE_ENDPOINTS by the reset flag.
 */
import { get, post } from '@/api/client';
import { dataOf, MalformedAnswer, record, string, unknown } from '@/api/read';

import type { DeviceFields } from './deviceFields';

/** The `data` of a successful sign-in or sign-up answer. */
export interface SignInResult {
  jwt: string;
  userId?: unknown;
  business?: unknown;
}

/**
 * Only the token is required; the other two fields are passed on unchecked, hence their unknown
 * type.
 */
const readSignInResult = dataOf(
  record({ jwt: string, userId: unknown, business: unknown }, { required: ['jwt'] }),
);

/**
 * An answer without a token is no sign-in: it fails, as an unusable answer (the server's failure, not a
 * refusal of what the user entered).
 */
function signInResultOf(body: unknown): SignInResult {
  const result = readSignInResult(body);
  // The second test also turns away a token that is present but empty, which a check for the field
  // alone would let through.
  if (!result || !result.jwt) throw new MalformedAnswer('sign-in');
  return result as SignInResult;
}

export type SocialProvider = 'vkontakte' | 'odnoklassniki' | 'apple';

export async function sendSocialSignIn(
  type: SocialProvider,
  accessToken: string,
  device: DeviceFields,
  extra: Record<string, string> = {},
): Promise<SignInResult> {
  // The spreads come last, so a key in extra replaces the same key of the device fields or the
  // token.
  return signInResultOf(
    await get(`/auth/login/${type}/`, { access_token: accessToken, ...device, ...extra }),
  );
}

export async function sendPasswordSignIn(
  username: string,
  password: string,
  device: DeviceFields,
): Promise<SignInResult> {
  return signInResultOf(await post('/auth/login', { username, password, ...device }));
}

export async function sendRegisterEmail(email: string, password: string): Promise<SignInResult> {
  return signInResultOf(await post('/auth/register/email', { email, password }));
}

export async function sendVerifyPhone(phone: string, code: string, password: string): Promise<SignInResult> {
  return signInResultOf(await post('/auth/verify/phone', { phone, code, password }));
}

export async function sendResetPhone(phone: string, code: string, password: string): Promise<void> {
  await post('/auth/password/reset/phone', { phone, code, password });
}

export async function sendResetEmail(email: string, token: string, password: string): Promise<void> {
  await post('/auth/password/reset/email', { email, token, password });
}

export async function sendRegisterPhone(phone: string, method: string | undefined): Promise<void> {
  await post('/auth/register/phone', { phone, verification_method: method });
}

export async function sendForgotPhone(phone: string, method: string | undefined): Promise<void> {
  await post('/auth/forgot/phone', { phone, verification_method: method });
}

export async function sendForgotEmail(email: string): Promise<void> {
  await post('/auth/forgot/email', { email });
}

/** The code check and the resend of the two phone flows. */
export const CODE_ENDPOINTS = {
  signUp: { check: '/auth/verify/phone/check', resend: '/auth/verify/phone/resend' },
  reset: { check: '/auth/password/reset/phone/check', resend: '/auth/forgot/phone' },
} as const;

/**
 * With reset true the path is /auth/password/reset/phone/check, with false
 * /auth/verify/phone/check; the body is the same for both.
 */
export async function sendCodeCheck(reset: boolean, phone: string, code: string): Promise<void> {
  await post(CODE_ENDPOINTS[reset ? 'reset' : 'signUp'].check, { phone, code });
}

export async function sendCodeAgain(
  reset: boolean,
  phone: string,
  method: string | undefined,
): Promise<void> {
  // For a reset this is the same path and body as sendForgotPhone: asking again simply repeats the
  // first request.
  await post(CODE_ENDPOINTS[reset ? 'reset' : 'signUp'].resend, { phone, verification_method: method });
}
