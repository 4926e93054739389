import type * as SentryBrowser from '@sentry/browser';

import { captureContext } from './captureContext';
import { sdkOptions } from './sdkOptions';
import type { ErrorReportingOptions, ErrorReportingService } from './types';

// The browser build's reporter is @sentry/browser with its default integrations only (no session replay,
// feedback or tracing). Its code is a chunk of its own, loaded once the first screen has been drawn;
// whatever is reported before it runs (including uncaught errors) waits in order and goes out when it
// starts.
type Sdk = Pick<
  typeof SentryBrowser,
  'init' | 'setUser' | 'setContext' | 'captureException' | 'captureMessage'
>;
type Call = (sdk: Sdk) => void;

/** How many reports and changes wait for the SDK at most; the oldest give way. */
export const MAX_WAITING = 100;

const loadSdk = (): Promise<Sdk> => import('@sentry/browser');

let options: ErrorReportingOptions | null = null;
let sdk: Sdk | null = null;
let loading: Promise<void> | null = null;
let waiting: Call[] = [];

function whenSdk(call: Call) {
  if (sdk) {
    call(sdk);
    return;
  }
  waiting.push(call);
  if (waiting.length > MAX_WAITING) waiting.splice(0, waiting.length - MAX_WAITING);
}

/** Resolves after the page has painted what it has (the first screen), or after a second at most. */
function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, 1000);
    if (typeof requestAnimationFrame !== 'function') return;
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }, 0),
    );
  });
}

function onUncaughtError(event: Event) {
  const { error, message } = event as ErrorEvent;
  whenSdk((s) => s.captureException(error ?? message));
}

function onUnhandledRejection(event: Event) {
  const { reason } = event as PromiseRejectionEvent;
  whenSdk((s) => s.captureException(reason));
}

const hasWindowEvents = typeof window !== 'undefined' && typeof window.addEventListener === 'function';
if (hasWindowEvents) {
  window.addEventListener('error', onUncaughtError);
  window.addEventListener('unhandledrejection', onUnhandledRejection);
}

function start(startOptions: ErrorReportingOptions) {
  loading ??= afterFirstPaint()
    .then(loadSdk)
    .then((loaded) => {
      loaded.init(sdkOptions(startOptions));
      // From here on the SDK's own handlers see uncaught errors.
      if (hasWindowEvents) {
        window.removeEventListener('error', onUncaughtError);
        window.removeEventListener('unhandledrejection', onUnhandledRejection);
      }
      sdk = loaded;
      const calls = waiting;
      waiting = [];
      for (const call of calls) call(loaded);
    })
    .catch(() => {
      // The chunk did not arrive (network gone): the reports keep waiting, and the next one tries again.
      loading = null;
    });
}

function report(call: Call) {
  whenSdk(call);
  if (options && !sdk) start(options);
}

export const errorReporting: ErrorReportingService = {
  init(startOptions) {
    if (options) return;
    options = startOptions;
    start(startOptions);
  },
  isStarted: () => options !== null,
  setUser: (user) => whenSdk((s) => s.setUser(user)),
  setContext: (name, context) => whenSdk((s) => s.setContext(name, context)),
  captureException: (error, captureOptions) =>
    report((s) => {
      s.captureException(error, captureContext(captureOptions));
    }),
  captureMessage: (message, captureOptions) =>
    report((s) => {
      s.captureMessage(message, captureContext(captureOptions));
    }),
  // Render crashes are caught and reported by the app's own error boundaries.
  wrap: (component) => component,
};
