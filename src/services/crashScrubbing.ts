import type { CrashBreadcrumb, CrashEvent } from '../platform/crashReporting';

export const TAG_LIMIT = 200;

const SECRET_PATTERNS: RegExp[] = [
  /(bearer\s+)[A-Za-z0-9._~+/=-]+/gi,
  /("?(?:password|oldPassword|token|auth_token|fcmToken|authorization)"?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|[^\s,&}]+)/gi,
];

/** Masks anything that looks like a credential in a text that leaves the phone. */
export function redactSecrets(text: string): string {
  return SECRET_PATTERNS.reduce((result, pattern) => result.replace(pattern, '$1[redacted]'), text);
}

export function toTagValue(value: unknown): string {
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);
  const redacted = redactSecrets(text);
  return redacted.length > TAG_LIMIT ? `${redacted.slice(0, TAG_LIMIT - 1)}…` : redacted;
}

/** Requests, users and extras can carry headers and bodies: none of them are sent. */
export function scrubEvent(event: CrashEvent): CrashEvent {
  const scrubbed: CrashEvent = { ...event };
  delete scrubbed.request;
  delete scrubbed.user;
  delete scrubbed.extra;
  delete scrubbed.contexts?.response;
  scrubbed.exception = event.exception && {
    ...event.exception,
    values: event.exception.values?.map((entry) => ({
      ...entry,
      value: entry.value === undefined ? undefined : redactSecrets(entry.value),
    })),
  };
  return scrubbed;
}

/** Console breadcrumbs keep raw arguments and request breadcrumbs keep bodies: drop those parts. */
export function scrubBreadcrumb(breadcrumb: CrashBreadcrumb): CrashBreadcrumb | null {
  if (breadcrumb.category === 'console') return null;
  if (!breadcrumb.data) return breadcrumb;
  const { method, status_code, url } = breadcrumb.data as Record<string, unknown>;
  return { ...breadcrumb, data: { method, status_code, url } };
}
