import type { ReactNativeOptions } from '@sentry/react-native';

import type { CrashReportingOptions } from './crashReporting.types';

/** What the reporting library starts with, on phones and in browsers alike. */
export function sentryOptions({ dsn, scrubEvent, scrubBreadcrumb }: CrashReportingOptions): ReactNativeOptions {
  return {
    dsn,
    // Headers, cookies, the user and the IP address stay on the phone.
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  };
}
