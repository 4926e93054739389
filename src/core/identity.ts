import { version } from '../../package.json';

/** The name the root component is registered under, and the one the user sees. */
export const appIdentity = { name: 'Kivuro', displayName: 'Kivuro' } as const;

/** The application version sent to the backend and compared with the published versions. */
export const appVersion: string = version;
