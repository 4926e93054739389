// The public site's domain and the host of the short invitation links are settings of the build.
// Expo inlines only static `process.env.EXPO_PUBLIC_*` reads, so each is named once here.
export const siteDomain: string = process.env.EXPO_PUBLIC_SITE_DOMAIN || 'kivuro.ru';
export const shortLinkHost: string = process.env.EXPO_PUBLIC_SHORT_LINK_HOST || `invite.${siteDomain}`;

export const appScheme = 'kivuro://';

/** Addresses a running link must start with to be followed by the container. */
export const linkPrefixes: string[] = [`https://${siteDomain}`, `https://*.${siteDomain}`, appScheme];
