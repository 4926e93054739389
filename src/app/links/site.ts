import { siteDomain } from '@/core/identity';

export { siteDomain };

// The host of the short invitation links is a setting of the build, like the site's domain.
// Expo inlines only static `process.env.EXPO_PUBLIC_*` reads, so it is named once here.
export const shortLinkHost: string = process.env.EXPO_PUBLIC_SHORT_LINK_HOST || `invite.${siteDomain}`;

export const appScheme = 'kivuro://';

/** Addresses a running link must start with to be followed by the container. */
export const linkPrefixes: string[] = [`https://${siteDomain}`, `https://*.${siteDomain}`, appScheme];
