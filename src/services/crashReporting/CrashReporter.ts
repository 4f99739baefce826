import { crashReportingClient } from '../../platform/crashReporting';
import { scrubBreadcrumb, scrubEvent, toTagValue } from './crashScrubbing';
import { ServerConfig } from '../api/ServerConfig';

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
function capture(error: unknown, tags: Record<string, unknown>, fallback: { name: string; message: string }): void {
  if (!started) return;
  const source = error instanceof Error ? error : undefined;
  const report = new Error(toTagValue(source?.message ?? fallback.message));
  report.name = source?.name ?? fallback.name;
  if (source?.stack) report.stack = source.stack;
  const safeTags: Record<string, string> = {};
  Object.entries(tags).forEach(([key, value]) => (safeTags[key] = toTagValue(value)));
  crashReportingClient.captureException(report, safeTags);
}

function captureAPIRequestErrors(error: unknown, tags: Record<string, unknown>): void {
  capture(error, tags, { name: 'RequestError', message: 'Request failed' });
}

/** A phone service that failed where the customer is shown nothing, such as a push token that cannot be had. */
function capturePhoneServiceFailure(error: unknown, service: string): void {
  capture(error, { service }, { name: 'PhoneServiceError', message: `${service} failed` });
}

export const CrashReporter = { initialiseCrashReporting, captureAPIRequestErrors, capturePhoneServiceFailure };
