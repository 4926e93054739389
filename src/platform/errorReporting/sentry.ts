/*
 * Passes each reporting call straight to the Sentry SDK and queues nothing itself. At init the
 * scrubbing hooks join the SDK's options, so events and breadcrumbs are masked before the app's
 * own filter sees an event.
 */
import * as Sentry from '@sentry/react-native';

import { scrubbingHooks } from './scrub';
import type { ErrorReportingService } from './types';

// @sentry/react-native runs on the phone and in the browser alike, so both builds share this facade.
let started = false;

export const errorReporting: ErrorReportingService = {
  init(options) {
    Sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      normalizeDepth: options.normalizeDepth,
      ...scrubbingHooks(options.beforeSend),
    });
    // Set only after Sentry.init returns, so isStarted stays false if it throws.
    started = true;
  },
  isStarted: () => started,
  setUser: (user) => Sentry.setUser(user),
  setContext: (name, context) => Sentry.setContext(name, context),
  captureException: (error, options) => {
    Sentry.captureException(error, options?.contexts ? { contexts: options.contexts } : undefined);
  },
  captureMessage: (message, options) => {
    Sentry.captureMessage(message, options?.contexts ? { contexts: options.contexts } : undefined);
  },
  wrap: (component) => Sentry.wrap(component as never) as unknown as typeof component,
};
