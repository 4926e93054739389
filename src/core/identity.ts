import { version } from '../../package.json';

/** The name the root component is registered under, and the one the user sees. */
export const appIdentity = { name: 'Kivuro', displayName: 'Kivuro' } as const;

/** The application version sent to the backend and compared with the published versions. */
export const appVersion: string = version;

// Expo inlines only static `process.env.EXPO_PUBLIC_*` reads, so the setting is named once, here.
/** The public site's domain, a setting of the build. */
export const siteDomain: string = process.env.EXPO_PUBLIC_SITE_DOMAIN || 'kivuro.ru';

/** The service's blog site (its FAQ page lives there), a setting of the build. */
export const blogSite: string = process.env.EXPO_PUBLIC_BLOG_SITE || `https://blog.${siteDomain}`;
