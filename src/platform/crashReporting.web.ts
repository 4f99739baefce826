import type { CrashReportingClient } from './crashReporting.types';
import { sentryOptions } from './sentryOptions';

type Sentry = typeof import('@sentry/react-native');

let sentry: Promise<Sentry> | undefined;

/**
 * The reporting library is most of a browser's download, so it is fetched
 * only once reporting starts (a key is configured). Reports made while it
 * loads wait for it.
 */
export const crashReportingClient: CrashReportingClient = {
  start(options) {
    sentry = import('@sentry/react-native').then((loaded) => {
      loaded.init(sentryOptions(options));
      return loaded;
    });
    sentry.catch(() => undefined);
  },
  captureException(error, tags) {
    sentry?.then((loaded) => loaded.captureException(error, { tags })).catch(() => undefined);
  },
};
