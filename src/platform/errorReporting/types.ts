import type { ComponentType } from 'react';

export interface ErrorEvent {
  message?: string;
  contexts?: Record<string, Record<string, unknown> | undefined | null>;
  [field: string]: unknown;
}

/** A trail entry the SDK records before an event (a request, a page change, a console line). */
export interface Breadcrumb {
  type?: string;
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface ErrorReportingOptions {
  dsn: string;
  environment?: string;
  normalizeDepth?: number;
  /**
   * The app's event filter; return null to drop the event. Every build scrubs events and breadcrumbs
   * (`scrub.ts`) before this sees them.
   */
  beforeSend?: (event: ErrorEvent) => ErrorEvent | null;
}

export interface ReportedUser {
  id?: string;
  email?: string;
  username?: string;
  [field: string]: unknown;
}

export interface CaptureOptions {
  /** Contexts that belong to this one report only. */
  contexts?: Record<string, Record<string, unknown>>;
  /** Searchable labels of this one report ("module": "geocoder"). */
  tags?: Record<string, string>;
}

export interface ErrorReportingService {
  init(options: ErrorReportingOptions): void;
  isStarted(): boolean;
  setUser(user: ReportedUser | null): void;
  setContext(name: string, context: Record<string, unknown> | null): void;
  captureException(error: unknown, options?: CaptureOptions): void;
  captureMessage(message: string, options?: CaptureOptions): void;
  /** Wraps the root component so that render crashes are reported. */
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
}
