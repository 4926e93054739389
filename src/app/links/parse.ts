import { addressParts } from '@/core/addressParts';

import { siteDomain } from './site';

/** An address that belongs to the app: its scheme, or the public site on its own host or a subdomain. */
export interface AppLink {
  origin: 'scheme' | 'site';
  /**
   * What follows the prefix. For the scheme, every slash after "kivuro:" goes with it ("company/5?x=1");
   * for the site, the path keeps its leading "/" and may be empty ("", "/company/5", "?ref=AB").
   */
  rest: string;
}

const SCHEME = /^kivuro:\/*/i;
const SUBDOMAIN = /^([a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+$/;

function isSiteHost(authority: string, domain: string): boolean {
  // No user info, no port: only the bare host of the site or one of its subdomains.
  const host = authority.toLowerCase();
  const site = domain.toLowerCase();
  if (host === site) return true;
  return host.endsWith(`.${site}`) && SUBDOMAIN.test(host.slice(0, host.length - site.length));
}

/**
 * The one reader of the app's own addresses, for the start link, links that arrive while the app runs and
 * push targets alike. The scheme and the host are read at the start of the address only: another site's
 * address that mentions the site or the scheme in its path or query is not the app's.
 */
export function parseAppLink(url: unknown, domain: string = siteDomain): AppLink | undefined {
  if (typeof url !== 'string') return undefined;
  const scheme = SCHEME.exec(url);
  if (scheme) return { origin: 'scheme', rest: url.slice(scheme[0].length) };
  // The host as the browser reads it (`addressParts`): no login, no port but the default.
  const site = /^https:/i.test(url) ? addressParts(url) : null;
  if (site && !site.login && !site.port && isSiteHost(site.host, domain))
    return { origin: 'site', rest: site.rest };
  return undefined;
}
