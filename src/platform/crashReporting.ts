import * as Sentry from '@sentry/react-native';

export type CrashEvent = Sentry.ErrorEvent;
export type CrashBreadcrumb = Sentry.Breadcrumb;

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

export const crashReportingClient: CrashReportingClient = {
  start({ dsn, scrubEvent, scrubBreadcrumb }) {
    Sentry.init({
      dsn,
      sendDefaultPii: false,
      beforeSend: (event) => scrubEvent(event),
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    });
  },
  captureException(error, tags) {
    Sentry.captureException(error, { tags });
  },
};
