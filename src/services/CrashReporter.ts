import { crashReportingClient } from '../platform/crashReporting';
import { scrubBreadcrumb, scrubEvent, toTagValue } from './crashScrubbing';
import { ServerConfig } from './ServerConfig';

let started = false;

function initialiseCrashReporting(dsn: string = ServerConfig.SENTRY_DSN): void {
  if (started || dsn === '') return;
  started = true;
  crashReportingClient.start({ dsn, scrubEvent, scrubBreadcrumb });
}

/**
 * Sends only the error's name, message and stack, never the error object
 * itself: a request error carries its headers and body with it.
 */
function captureAPIRequestErrors(error: unknown, tags: Record<string, unknown>): void {
  if (!started) return;
  const source = error instanceof Error ? error : undefined;
  const report = new Error(toTagValue(source?.message ?? 'Request failed'));
  report.name = source?.name ?? 'RequestError';
  if (source?.stack) report.stack = source.stack;
  const safeTags: Record<string, string> = {};
  Object.entries(tags).forEach(([key, value]) => (safeTags[key] = toTagValue(value)));
  crashReportingClient.captureException(report, safeTags);
}

export const CrashReporter = { initialiseCrashReporting, captureAPIRequestErrors };
