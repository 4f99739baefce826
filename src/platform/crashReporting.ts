import type { CrashReportingClient } from './crashReporting.types';

export type {
  CrashBreadcrumb,
  CrashEvent,
  CrashReportingClient,
  CrashReportingOptions,
} from './crashReporting.types';

const noReporting: CrashReportingClient = {
  start: () => undefined,
  captureException: () => undefined,
};

/**
 * Metro writes EXPO_PUBLIC_ variables into the bundle as constants, so with
 * no reporting key the condition is false at build time and the reporting
 * library (most of a megabyte of bytecode) is left out of the app. The
 * bundler folds no calls, so the key is tested as it is, not trimmed: a key
 * of blanks takes the library in, and reporting, which starts only with the
 * trimmed key of ServerConfig, stays off.
 */
export const crashReportingClient: CrashReportingClient = process.env.EXPO_PUBLIC_SENTRY_DSN
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would always bundle it
    (require('./sentryReporting') as typeof import('./sentryReporting')).sentryReporting
  : noReporting;
