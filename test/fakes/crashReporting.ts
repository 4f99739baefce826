import type { CrashReportingClient, CrashReportingOptions } from '../../src/platform/crashReporting';

export type CapturedReport = { error: unknown; tags: Record<string, string> };

export const crashState = {
  started: undefined as CrashReportingOptions | undefined,
  reports: [] as CapturedReport[],
};

export const crashReportingClient: CrashReportingClient = {
  start: (options) => void (crashState.started = options),
  captureException: (error, tags) => void crashState.reports.push({ error, tags }),
};
