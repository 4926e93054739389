import { get } from '@/api/client';
import { opaqueSegment } from '@/api/encode';
import { getConfigParam } from '@/api/remoteConfig';
import type { AuthLinkParams } from '@/core/routes';

import { GOOD_REGISTERED_PARAMS } from '../links/resolve';

/** Where a confirmed or refused link leads. */
export type AuthLinkOutcome =
  | { route: 'Good'; params: typeof GOOD_REGISTERED_PARAMS }
  | { route: 'NewPassword'; params: { register: false; fade: true; email: string; token: string } }
  | { route: 'ParentProfile'; params: { fade: true } };

const text = (value: unknown) => encodeURIComponent(typeof value === 'string' ? value : String(value ?? ''));

/**
 * The backend address that confirms a verification or password-reset link, or null for another kind. The
 * verification token is one path segment of its own: a token such as ".." must not turn the request into
 * one for another endpoint, so such a link is not confirmed at all.
 */
export function confirmationAddress(params: AuthLinkParams, base: string): string | null {
  if (params.screen === 'verify') {
    const token = typeof params.token === 'string' ? opaqueSegment(params.token) : null;
    if (token === null) return null;
    return `${base}/auth/verify/email/${token}?expires=${text(params.expires)}&signature=${text(params.signature)}`;
  }
  if (params.screen === 'password') {
    return `${base}/auth/password/reset/email?token=${text(params.token)}&email=${text(params.email)}`;
  }
  return null;
}

const REFUSED: AuthLinkOutcome = { route: 'ParentProfile', params: { fade: true } };

/**
 * Has the backend confirm an e-mail verification or password-reset link. A refused link, a failed
 * request, a missing backend address or a link of another kind all lead to the consumer tabs.
 */
export async function confirmAuthLink(params: AuthLinkParams): Promise<AuthLinkOutcome> {
  const base = getConfigParam('api_url');
  const address = base ? confirmationAddress(params, base) : null;
  if (!address) return REFUSED;
  const query = new URLSearchParams(address.slice(address.indexOf('?') + 1));
  const email = query.get('email');
  try {
    await get(address);
  } catch {
    return REFUSED;
  }
  if (email !== null) {
    return {
      route: 'NewPassword',
      params: { register: false, fade: true, email, token: query.get('token') ?? '' },
    };
  }
  return { route: 'Good', params: GOOD_REGISTERED_PARAMS };
}
