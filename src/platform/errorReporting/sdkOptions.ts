import { scrubbingHooks } from './scrub';
import type { ErrorReportingOptions } from './types';

/**
 * The options every build starts its SDK with, phone and browser alike: the address, the environment,
 * how deep extra data is kept, and the scrubbing hooks in front of the app's own event filter.
 */
export function sdkOptions(options: ErrorReportingOptions) {
  return {
    dsn: options.dsn,
    environment: options.environment,
    normalizeDepth: options.normalizeDepth,
    ...scrubbingHooks(options.beforeSend),
  };
}
