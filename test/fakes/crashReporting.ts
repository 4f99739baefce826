import type { CrashEvent, CrashReportingClient, CrashReportingOptions } from '../../src/platform/crashReporting.types';
import { sentryOptions } from '../../src/platform/sentryOptions';

/** A captured report: what the app handed over, and the event that would have left after scrubbing. */
export type CapturedReport = { error: unknown; tags: Record<string, string>; sent: CrashEvent | null };

export const crashState = {
  started: undefined as CrashReportingOptions | undefined,
  reports: [] as CapturedReport[],
};

/** The event the library builds from a captured error, run through the same last look it would be. */
function sentEvent(error: unknown, tags: Record<string, string>): CrashEvent | null {
  if (!crashState.started) return null;
  const { name, message } = error instanceof Error ? error : { name: 'Error', message: String(error) };
  const event: CrashEvent = { type: undefined, exception: { values: [{ type: name, value: message }] }, tags };
  const beforeSend = sentryOptions(crashState.started).beforeSend;
  return beforeSend ? (beforeSend(event, { originalException: error }) as CrashEvent | null) : event;
}

export const crashReportingClient: CrashReportingClient = {
  start: (options) => void (crashState.started = options),
  captureException: (error, tags) => void crashState.reports.push({ error, tags, sent: sentEvent(error, tags) }),
};
