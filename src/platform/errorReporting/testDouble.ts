import type {
  CaptureOptions,
  ErrorEvent,
  ErrorReportingOptions,
  ErrorReportingService,
  ReportedUser,
} from './types';

interface Report {
  error?: unknown;
  message?: string;
  contexts: Record<string, unknown>;
  /** False when the event filter dropped it. */
  sent: boolean;
}

const state = {
  options: null as ErrorReportingOptions | null,
  user: null as ReportedUser | null,
  contexts: {} as Record<string, Record<string, unknown>>,
  reports: [] as Report[],
};

function record(base: { error?: unknown; message?: string }, options?: CaptureOptions) {
  const contexts = { ...state.contexts, ...(options?.contexts ?? {}) };
  const message = base.message ?? (base.error instanceof Error ? base.error.message : String(base.error));
  const event: ErrorEvent = { message, contexts };
  const sent = state.options?.beforeSend ? state.options.beforeSend(event) !== null : !!state.options;
  state.reports.push({ ...base, contexts, sent });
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
  reset() {
    state.options = null;
    state.user = null;
    state.contexts = {};
    state.reports = [];
  },
};
