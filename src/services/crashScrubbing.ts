import type { CrashBreadcrumb, CrashEvent } from '../platform/crashReporting.types';
import { isList, isRecord } from './guards';

export const TAG_LIMIT = 200;
export const REDACTED = '[redacted]';

/** Names of fields whose values are secrets or reach a person, in any spelling. */
const SECRET_NAME = String.raw`[\w-]*(?:pass(?:word|wd)?|pwd|secret|token|api[-_]?key|authori[sz]ation|cookie|credential|phone|mobile)[\w-]*`;
const SECRET_KEY = new RegExp(`^${SECRET_NAME}$`, 'i');

const QUOTE = String.raw`(?:\\?["']|%22)?`;
/** `:` or `=`, as they are or URL-encoded. */
const SEPARATOR = String.raw`(?:\s*[:=]\s*|%3[ad])`;
const VALUE = [
  String.raw`\\"(?:[^"\\]|\\[^"])*(?:\\"|$)`, // inside JSON that was itself put in JSON
  String.raw`"(?:[^"\\]|\\.)*"?`,
  String.raw`'[^']*'?`,
  String.raw`(?:(?!%26|%22)[^\s,&;}\]"'\\])+`, // a query or form value, up to the next field
].join('|');

type Rule = { pattern: RegExp; replace: string | ((match: string, ...groups: string[]) => string) };

const digitCount = (text: string) => text.replace(/\D/g, '').length;

/** Grouped digits that are not a phone number: dates, addresses of machines. */
const NOT_A_PHONE = [/^\d{4}[-./]\d{1,2}[-./]\d{1,2}$/, /^\d{1,3}(?:\.\d{1,3}){3}$/];

/** Grouped digits stand for a phone number when there are 7 to 15 of them and they are not a date or an address. */
function maskPhone(match: string): string {
  const digits = digitCount(match);
  if (digits < 7 || digits > 15) return match;
  const marked = /^[+(]/.test(match);
  return !marked && NOT_A_PHONE.some((pattern) => pattern.test(match)) ? match : '[phone]';
}

const RULES: Rule[] = [
  // Credentials in a header value: "Bearer …", "Basic …".
  { pattern: /\b(bearer|basic|digest)(\s+)[A-Za-z0-9._~+/-]{6,}=*/gi, replace: `$1$2${REDACTED}` },
  // A secret field in JSON, JSON inside JSON, a header, a query string or a form, URL-encoded or not.
  { pattern: new RegExp(`(${QUOTE}${SECRET_NAME}${QUOTE}${SEPARATOR})(${VALUE})`, 'gi'), replace: `$1${REDACTED}` },
  // The user and password in front of a host.
  { pattern: /(\/\/)[^/\s:@]+:[^/\s@]+@/g, replace: `$1${REDACTED}@` },
  { pattern: /[\w.%+-]+(?:@|%40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g, replace: '[email]' },
  { pattern: /(?<![\w.+-])(?:\+\d{1,3}[\s.-]?)?(?:\(\d{1,4}\)[\s.-]?)?\d{2,4}(?:[\s.-]\d{2,4}){1,4}(?![\w.-])/g, replace: maskPhone },
  // "+18765550123": a bare run of digits is a phone number only with its country code in front.
  { pattern: /(?<![\w+])\+\d{7,15}(?!\w)/g, replace: '[phone]' },
];

/** Masks credentials, e-mail addresses and phone numbers in a text that leaves the phone. */
export function redactSecrets(text: string): string {
  return RULES.reduce(
    (result, { pattern, replace }) => result.replace(pattern, replace as (match: string) => string),
    text,
  );
}

/** The same, through every text of a record or list; fields named like secrets lose their values. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactSecrets(value);
  if (depth > 8) return undefined;
  if (isList(value)) return value.map((entry) => scrubValue(entry, depth + 1));
  if (!isRecord(value)) return value;
  const scrubbed: Record<string, unknown> = {};
  Object.entries(value).forEach(([key, entry]) => {
    scrubbed[key] = SECRET_KEY.test(key) && entry != null && entry !== '' ? REDACTED : scrubValue(entry, depth + 1);
  });
  return scrubbed;
}

export function toTagValue(value: unknown): string {
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);
  // Redacting a whole answer of megabytes for the 200 characters kept would hold up the phone.
  const redacted = redactSecrets(text.slice(0, TAG_LIMIT * 4));
  return redacted.length > TAG_LIMIT ? `${redacted.slice(0, TAG_LIMIT - 1)}…` : redacted;
}

const redactOptional = (text: string | undefined) => (text === undefined ? undefined : redactSecrets(text));

/**
 * Requests and users carry headers, bodies and personal data: they are not
 * sent. Everything else that holds text (message, tags, extra, contexts,
 * exception texts, breadcrumbs) is scrubbed.
 */
export function scrubEvent(event: CrashEvent): CrashEvent {
  const { request: _request, user: _user, contexts, ...rest } = event;
  const { response: _response, ...otherContexts } = contexts ?? {};
  const scrubbed: CrashEvent = { ...rest };
  if (event.message !== undefined) scrubbed.message = redactSecrets(event.message);
  if (event.logentry) scrubbed.logentry = scrubValue(event.logentry) as CrashEvent['logentry'];
  if (event.tags) scrubbed.tags = scrubValue(event.tags) as CrashEvent['tags'];
  if (event.extra) scrubbed.extra = scrubValue(event.extra) as CrashEvent['extra'];
  if (contexts) scrubbed.contexts = scrubValue(otherContexts) as CrashEvent['contexts'];
  if (event.exception) {
    scrubbed.exception = {
      ...event.exception,
      values: event.exception.values?.map((entry) => ({ ...entry, value: redactOptional(entry.value) })),
    };
  }
  if (event.breadcrumbs) {
    scrubbed.breadcrumbs = event.breadcrumbs
      .map(scrubBreadcrumb)
      .filter((breadcrumb): breadcrumb is CrashBreadcrumb => breadcrumb !== null);
  }
  return scrubbed;
}

/**
 * Console breadcrumbs keep raw arguments and request breadcrumbs keep bodies:
 * those parts are dropped, and the message and address kept are scrubbed.
 */
export function scrubBreadcrumb(breadcrumb: CrashBreadcrumb): CrashBreadcrumb | null {
  if (breadcrumb.category === 'console') return null;
  const scrubbed: CrashBreadcrumb = { ...breadcrumb, message: redactOptional(breadcrumb.message) };
  if (scrubbed.message === undefined) delete scrubbed.message;
  if (!breadcrumb.data) return scrubbed;
  const { method, status_code, url } = breadcrumb.data as Record<string, unknown>;
  return { ...scrubbed, data: { method, status_code, url: typeof url === 'string' ? redactSecrets(url) : url } };
}
