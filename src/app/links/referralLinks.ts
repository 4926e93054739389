import type { Dispatch } from 'redux';

import { getConfigParam } from '@/api/remoteConfig';
import { dynamicLinks } from '@/platform/dynamicLinks';
import type { DynamicLink } from '@/platform/dynamicLinks/types';

import { handleDynamicLink } from '@/store/user/actions';

import { shortLinkHost } from './site';

function isReferral(link: DynamicLink | null | undefined): link is DynamicLink {
  return !!link && typeof link.url === 'string' && link.url.includes('?ref=');
}

/**
 * Hands invitation links with a referral code to the user domain: the one that started the app and
 * those opened while it runs. Returns the unsubscribe function.
 */
export function subscribeReferralLinks(dispatch: Dispatch): () => void {
  const host = (getConfigParam('referral_domain') as string | undefined) || shortLinkHost;
  const handle = (link: DynamicLink | null | undefined) => {
    if (isReferral(link)) dispatch(handleDynamicLink({ ...link }));
  };
  let unsubscribe: () => void = () => undefined;
  try {
    unsubscribe = dynamicLinks.onLink(host, handle);
    dynamicLinks
      .getInitialLink(host)
      .then(handle)
      .catch(() => undefined);
  } catch {
    // no invitation links on this device
  }
  return unsubscribe;
}
