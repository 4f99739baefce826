import * as Sentry from '@sentry/react-native';

import type { CrashReportingClient } from './crashReporting.types';
import { sentryOptions } from './sentryOptions';

/** The reporting library on phones; only bundled when a reporting key is built in. */
export const sentryReporting: CrashReportingClient = {
  start(options) {
    Sentry.init(sentryOptions(options));
  },
  captureException(error, tags) {
    Sentry.captureException(error, { tags });
  },
};
