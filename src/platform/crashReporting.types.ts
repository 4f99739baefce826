import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

export type CrashEvent = ErrorEvent;
export type CrashBreadcrumb = Breadcrumb;

export type CrashReportingOptions = {
  dsn: string;
  /** Last look at every event before it leaves the phone. */
  scrubEvent(event: CrashEvent): CrashEvent | null;
  scrubBreadcrumb(breadcrumb: CrashBreadcrumb): CrashBreadcrumb | null;
};

export type CrashReportingClient = {
  start(options: CrashReportingOptions): void;
  captureException(error: unknown, tags: Record<string, string>): void;
};
