/*
 * Hands reports, user and contexts to Sentry's React Native SDK. Start options pass through
 * sdkOptions and the extras of a single report through captureContext, so they belong to that
 * report alone.
 */
import * as Sentry from '@sentry/react-native';

import { captureContext } from './captureContext';
import { sdkOptions } from './sdkOptions';
import type { ErrorReportingService } from './types';

let started = false;

export const errorReporting: ErrorReportingService = {
  init(options) {
    Sentry.init(sdkOptions(options));
    // Set after init returns, so an init that throws leaves isStarted false.
    started = true;
  },
  isStarted: () => started,
  setUser: (user) => Sentry.setUser(user),
  setContext: (name, context) => Sentry.setContext(name, context),
  captureException: (error, options) => {
    Sentry.captureException(error, captureContext(options));
  },
  captureMessage: (message, options) => {
    Sentry.captureMessage(message, captureContext(options));
  },
  wrap: (component) => Sentry.wrap(component),
};
