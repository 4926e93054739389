import { scrubBreadcrumb, scrubbingHooks, scrubEvent } from './scrub';
import type {
  Breadcrumb,
  CaptureOptions,
  ErrorEvent,
  ErrorReportingOptions,
  ErrorReportingService,
  ReportedUser,
} from './types';

interface Report {
  error?: unknown;
  message?: string;
  /** The contexts as sent: scrubbed like the real builds scrub them. */
  contexts: Record<string, unknown>;
  tags?: Record<string, string>;
  /** The whole event as it went to the event filter. */
  event: ErrorEvent;
  /** False when the event filter dropped it. */
  sent: boolean;
}

const state = {
  options: null as ErrorReportingOptions | null,
  user: null as ReportedUser | null,
  contexts: {} as Record<string, Record<string, unknown>>,
  reports: [] as Report[],
  /** The trail as the SDK would keep it, each entry scrubbed when it was added. */
  breadcrumbs: [] as Breadcrumb[],
  pageAddress: null as string | null,
};

function record(base: { error?: unknown; message?: string }, options?: CaptureOptions) {
  const contexts = { ...state.contexts, ...(options?.contexts ?? {}) };
  const message = base.message ?? (base.error instanceof Error ? base.error.message : String(base.error));
  const raw: ErrorEvent = { message, contexts, breadcrumbs: [...state.breadcrumbs] };
  if (options?.tags) raw.tags = options.tags;
  if (state.pageAddress) raw.request = { url: state.pageAddress };
  if (state.user) raw.user = { ...state.user };
  const event = scrubEvent(raw);
  // What the real builds' hook does: scrubbed, then the app's filter, which may drop it.
  const sent = !!state.options && scrubbingHooks(state.options.beforeSend).beforeSend(raw) !== null;
  state.reports.push({ ...base, contexts: event.contexts ?? {}, tags: options?.tags, event, sent });
}

export const errorReporting: ErrorReportingService = {
  init(options) {
    state.options = options;
  },
  isStarted: () => state.options !== null,
  setUser(user) {
    state.user = user;
  },
  setContext(name, context) {
    if (context === null) delete state.contexts[name];
    else state.contexts[name] = context;
  },
  captureException(error, options) {
    record({ error }, options);
  },
  captureMessage(message, options) {
    record({ message }, options);
  },
  wrap: (component) => component,
};

export const errorReportingDouble = {
  state,
  /** A trail entry the SDK records on its own (a request, a page change). */
  addBreadcrumb(breadcrumb: Breadcrumb) {
    state.breadcrumbs.push(scrubBreadcrumb(breadcrumb));
  },
  /** The page's address, which the browser SDK puts into every event. */
  setPageAddress(address: string | null) {
    state.pageAddress = address;
  },
  reset() {
    state.options = null;
    state.breadcrumbs = [];
    state.pageAddress = null;
    state.user = null;
    state.contexts = {};
    state.reports = [];
  },
};
