import { opaqueSegment } from '@/api/encode';
import type { AuthLinkParams } from '@/core/routes';
import { confirmEmailVerification, confirmPasswordReset } from '@/store/user/api';

import { GOOD_REGISTERED_PARAMS } from '../links/resolve';

/** Where a confirmed or refused link leads. */
export type AuthLinkOutcome =
  | { route: 'Good'; params: typeof GOOD_REGISTERED_PARAMS }
  | { route: 'NewPassword'; params: { register: false; fade: true; email: string; token: string } }
  | { route: 'ParentProfile'; params: { fade: true } };

const text = (value: unknown) => (typeof value === 'string' ? value : String(value ?? ''));

/**
 * The backend's confirmation of a verification or password-reset link, or null for another kind. The
 * verification token is one path segment of its own: a token such as ".." must not turn the request into
 * one for another endpoint, so such a link is not confirmed at all.
 */
function confirmation(params: AuthLinkParams): (() => Promise<unknown>) | null {
  if (params.screen === 'verify') {
    const token = typeof params.token === 'string' ? opaqueSegment(params.token) : null;
    if (token === null) return null;
    return () => confirmEmailVerification(token, text(params.expires), text(params.signature));
  }
  if (params.screen === 'password') {
    return () => confirmPasswordReset(text(params.token), text(params.email));
  }
  return null;
}

const REFUSED: AuthLinkOutcome = { route: 'ParentProfile', params: { fade: true } };

/**
 * Has the backend confirm an e-mail verification or password-reset link. A refused link, a failed
 * request, a missing backend address or a link of another kind all lead to the consumer tabs.
 */
export async function confirmAuthLink(params: AuthLinkParams): Promise<AuthLinkOutcome> {
  const confirm = confirmation(params);
  if (!confirm) return REFUSED;
  try {
    await confirm();
  } catch {
    return REFUSED;
  }
  if (params.screen === 'password') {
    return {
      route: 'NewPassword',
      params: { register: false, fade: true, email: text(params.email), token: text(params.token) },
    };
  }
  return { route: 'Good', params: GOOD_REGISTERED_PARAMS };
}
