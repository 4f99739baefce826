import * as Sentry from '@sentry/react-native';

import type { CrashReportingClient } from './crashReporting.types';
import { sentryOptions } from './sentryOptions';

export type {
  CrashBreadcrumb,
  CrashEvent,
  CrashReportingClient,
  CrashReportingOptions,
} from './crashReporting.types';

export const crashReportingClient: CrashReportingClient = {
  start(options) {
    Sentry.init(sentryOptions(options));
  },
  captureException(error, tags) {
    Sentry.captureException(error, { tags });
  },
};
