import { useEffect } from 'react';

import { followInitialLink } from './follow';
import { shortLinkHost } from './site';

/** Follows the pending initial link once it is set; invitation links are the dynamic links' business. */
export function LinkingTo({ link }: { link: string }) {
  useEffect(() => {
    if (!link || link.includes(shortLinkHost)) return undefined;
    // Right after the current work, so a navigation already under way settles first.
    const timer = setTimeout(() => followInitialLink(link), 0);
    return () => clearTimeout(timer);
  }, [link]);
  return null;
}
