import type { CrashBreadcrumb, CrashEvent } from '../../platform/crashReporting.types';
import { isList, isRecord } from '../records/guards';
import { isSecretName } from './secretNames';

export const TAG_LIMIT = 200;
export const REDACTED = '[redacted]';

/**
 * How much of a long text is scrubbed before it is cut to a tag's length:
 * cut first, a secret across the cut would leave its first half unmasked;
 * a whole answer of megabytes would hold up the phone.
 */
const SCRUB_WINDOW = 64 * 1024;

/**
 * Letters of other scripts, written as ranges: the phone's engine may lack
 * Unicode property classes. Leaves out the general punctuation (dashes, quotes).
 */
const LETTER_BEYOND_ASCII = String.raw`\u00C0-\u1FFF\u2070-\uFFFF`;

const QUOTE = String.raw`(?:\\?["']|%22)?`;
const NAME = String.raw`[A-Za-z0-9${LETTER_BEYOND_ASCII}_.-]+`;
/** A value masked already (a text scrubbed once more after decoding) stays as it is, and whole. */
const MASKED = String.raw`\[redacted\]`;
const QUOTED_VALUES = [
  String.raw`\\"(?:[^"\\]|\\[^"])*(?:\\"|$)`, // inside JSON that was itself put in JSON
  String.raw`"(?:[^"\\]|\\.)*"?`,
  String.raw`'[^']*'?`,
];
// "[redacted]" only whole: its first part taken as a value would leave a "]" behind.
const PLAIN_EDGE = String.raw`(?:${MASKED}|(?!${MASKED})[^\s,&;}\]"'\\])`;
const PLAIN_INNER = String.raw`(?:${MASKED}|(?!${MASKED})[^\n\r,&;}\]"'\\])`;
/** A plain value after `=` or `:`: up to the next field; words after a colon and a blank belong to it. */
const PLAIN_VALUE = `${PLAIN_EDGE}(?:${PLAIN_INNER}*${PLAIN_EDGE})?`;
/** A value after an encoded `=` or `:` ends where an encoded separator begins. */
const ENCODED_VALUE = String.raw`(?:${MASKED}|(?!%26|%22|%2C|%3B|%7D|${MASKED})[^\s,&;}\]"'\\])+`;

const FIELD_PLAIN = new RegExp(
  `(${QUOTE}(${NAME})${QUOTE}\\s*[:=]\\s*)(${[...QUOTED_VALUES, PLAIN_VALUE].join('|')})`,
  'gi',
);
/** A quoted value in JSON that was put in an address. */
const ENCODED_QUOTED = String.raw`%22(?:(?!%22)\S)*(?:%22)?`;
const FIELD_ENCODED = new RegExp(
  `(${QUOTE}(${NAME})${QUOTE}%3[ad])(${[...QUOTED_VALUES, ENCODED_QUOTED, ENCODED_VALUE].join('|')})`,
  'gi',
);

/** A secret field loses its value; any other field's value is scrubbed in its turn (JSON inside a text). */
const maskField = (_match: string, head: string, name: string, value: string) =>
  isSecretName(name) ? `${head}${REDACTED}` : `${head}${applyRules(value)}`;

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

/** Letters of any script may stand in an address, as they may in a name. */
const ADDRESS_CHAR = String.raw`[A-Za-z0-9${LETTER_BEYOND_ASCII}._+-]`;
const DOMAIN_PART = String.raw`[A-Za-z0-9${LETTER_BEYOND_ASCII}-]+`;

const RULES: Rule[] = [
  // Digest credentials name the user and the response among their fields: all of it goes.
  { pattern: /\bdigest\s+[^\r\n]*/gi, replace: `Digest ${REDACTED}` },
  // The user and password in front of a host.
  { pattern: /(\/\/)[^/\s:@]+:[^/\s@]+@/g, replace: `$1${REDACTED}@` },
  // A secret field in JSON, JSON inside JSON, a header, a query string or a form, URL-encoded or not.
  { pattern: FIELD_PLAIN, replace: maskField },
  { pattern: FIELD_ENCODED, replace: maskField },
  // Credentials in a header value, however short: "Bearer …", "Basic …".
  { pattern: /\b(bearer)(\s+)[A-Za-z0-9._~+/-]+=*/gi, replace: `$1$2${REDACTED}` },
  { pattern: /\b(basic)(\s+)[A-Za-z0-9+/]{4,}=*/gi, replace: `$1$2${REDACTED}` },
  // A signed token (JWT) wherever it stands: its header is base64 of '{"'.
  { pattern: /\beyJ[A-Za-z0-9_-]{6,}(?:\.[A-Za-z0-9_-]*){0,2}/g, replace: REDACTED },
  {
    // Not from inside an escape: the quote of JSON put in an address ("%22dana…") stays.
    pattern: new RegExp(`(?<!%[0-9A-Fa-f]?)${ADDRESS_CHAR}+(?:@|%40)${DOMAIN_PART}(?:\\.${DOMAIN_PART})*\\.[A-Za-z${LETTER_BEYOND_ASCII}]{2,}`, 'g'),
    replace: '[email]',
  },
  { pattern: /(?<![\w.+-])(?:\+\d{1,3}[\s.-]?)?(?:\(\d{1,4}\)[\s.-]?)?\d{2,4}(?:[\s.-]\d{2,4}){1,4}(?![\w.-])/g, replace: maskPhone },
  // "+18765550123": a bare run of digits is a phone number with its country code in front, or of ten digits.
  { pattern: /(?<![\w+])\+\d{7,15}(?!\w)/g, replace: '[phone]' },
  { pattern: /(?<![\w.+-])\d{10}(?![\w.-])/g, replace: '[phone]' },
];

// Hoisted: the field rule scrubs the value of a field that is not secret with the same rules.
function applyRules(text: string): string {
  return RULES.reduce(
    (result, { pattern, replace }) => result.replace(pattern, replace as (match: string) => string),
    text,
  );
}

/** The text with one level of %-encoding taken off; the text itself when it is not encoded. */
function decodedOnce(text: string): string {
  if (!/%[0-9a-f]{2}/i.test(text)) return text;
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * Masks credentials, e-mail addresses and phone numbers in a text that leaves
 * the phone. URL-encoded texts (a query string, JSON put in an address, or
 * either encoded twice) are scrubbed at each level and leave decoded.
 */
export function redactSecrets(text: string): string {
  let result = applyRules(text);
  for (let level = 0; level < 3; level += 1) {
    const decoded = decodedOnce(result);
    if (decoded === result) break;
    result = applyRules(decoded);
  }
  return result;
}

/** The same, through every text of a record or list; fields named like secrets lose their values. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactSecrets(value);
  if (depth > 8) return undefined;
  if (isList(value)) return value.map((entry) => scrubValue(entry, depth + 1));
  if (!isRecord(value)) return value;
  const scrubbed: Record<string, unknown> = {};
  Object.entries(value).forEach(([key, entry]) => {
    // A key may itself be personal: records keyed by e-mail address.
    scrubbed[redactSecrets(key)] =
      isSecretName(key) && entry != null && entry !== '' ? REDACTED : scrubValue(entry, depth + 1);
  });
  return scrubbed;
}

export function toTagValue(value: unknown): string {
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);
  const redacted = redactSecrets(text.length > SCRUB_WINDOW ? text.slice(0, SCRUB_WINDOW) : text);
  return redacted.length > TAG_LIMIT ? `${redacted.slice(0, TAG_LIMIT - 1)}…` : redacted;
}

const redactOptional = (text: string | undefined) => (text === undefined ? undefined : redactSecrets(text));

type ExceptionEntry = NonNullable<NonNullable<CrashEvent['exception']>['values']>[number];

function scrubException(entry: ExceptionEntry): ExceptionEntry {
  const scrubbed: ExceptionEntry = { ...entry, type: redactOptional(entry.type), value: redactOptional(entry.value) };
  if (entry.mechanism?.data) {
    scrubbed.mechanism = { ...entry.mechanism, data: scrubValue(entry.mechanism.data) as Record<string, string> };
  }
  if (scrubbed.type === undefined) delete scrubbed.type;
  if (scrubbed.value === undefined) delete scrubbed.value;
  return scrubbed;
}

/**
 * Requests and users carry headers, bodies and personal data: they are not
 * sent. Everything else that holds text (message, tags, extra, contexts,
 * exception texts, transaction, fingerprint, breadcrumbs) is scrubbed.
 */
export function scrubEvent(event: CrashEvent): CrashEvent {
  const { request: _request, user: _user, contexts, ...rest } = event;
  const { response: _response, ...otherContexts } = contexts ?? {};
  const scrubbed: CrashEvent = { ...rest };
  if (event.message !== undefined) scrubbed.message = redactSecrets(event.message);
  if (event.transaction !== undefined) scrubbed.transaction = redactSecrets(event.transaction);
  if (event.fingerprint) scrubbed.fingerprint = event.fingerprint.map(redactSecrets);
  if (event.logentry) scrubbed.logentry = scrubValue(event.logentry) as CrashEvent['logentry'];
  if (event.tags) scrubbed.tags = scrubValue(event.tags) as CrashEvent['tags'];
  if (event.extra) scrubbed.extra = scrubValue(event.extra) as CrashEvent['extra'];
  if (contexts) scrubbed.contexts = scrubValue(otherContexts) as CrashEvent['contexts'];
  if (event.exception) {
    scrubbed.exception = { ...event.exception, values: event.exception.values?.map(scrubException) };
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
