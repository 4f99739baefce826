import type { CrashBreadcrumb, CrashEvent } from '../../platform/crashReporting.types';
import { isList, isRecord } from '../records/guards';
import { isSecretName } from './secretNames';

const TAG_LIMIT = 200;
const REDACTED = '[redacted]';

/**
 * How much of a long text is scrubbed before it is cut to a tag's length, at
 * first and at the most: a whole answer of megabytes would hold up the phone.
 * The window grows only while masking has shrunk it below a tag's length.
 */
const FIRST_WINDOW = 4 * 1024;
const LAST_WINDOW = 64 * 1024;

/**
 * Letters of other scripts, written as ranges: the phone's engine may lack
 * Unicode property classes. Leaves out the general punctuation (dashes, quotes).
 */
const LETTER_BEYOND_ASCII = String.raw`\u00C0-\u1FFF\u2070-\uFFFF`;
/** Characters that draw nothing: a name may hide them between its letters. */
const INVISIBLE = String.raw`\u00AD\u200B-\u200F\u2060-\u2064`;

// A run is tried only from where it begins (or bounded): tried from every place
// of a long text without a separator, it would take time that grows with its square.
const QUOTE = String.raw`(?:\\?["']|%22)?`;
const NAME_CHAR = String.raw`A-Za-z0-9${LETTER_BEYOND_ASCII}${INVISIBLE}_.-`;
/** A name begins after a character that is not of a name, or after an escape (`%22`). */
const NAME_START = String.raw`(?<=^|[^${NAME_CHAR}]|%[0-9A-Fa-f]{2})`;
const NAME = String.raw`(?:[${NAME_CHAR}]|\\u[0-9A-Fa-f]{4})+`;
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
/** A quoted value in JSON that was put in an address. */
const ENCODED_QUOTED = String.raw`%22(?:(?!%22)\S)*(?:%22)?`;

/**
 * A field is its name and separator (the head), then its value. Only the
 * value of a secret field is read: after any other head the search goes on
 * inside its value, so JSON inside a text is scrubbed without recursion.
 */
type FieldForm = { head: RegExp; value: RegExp };
const FIELD_FORMS: FieldForm[] = [
  {
    head: new RegExp(`${NAME_START}${QUOTE}(${NAME})${QUOTE}\\s*[:=]\\s*`, 'g'),
    value: new RegExp([...QUOTED_VALUES, PLAIN_VALUE].join('|'), 'y'),
  },
  {
    head: new RegExp(`${NAME_START}${QUOTE}(${NAME})${QUOTE}%3[ad]`, 'gi'),
    value: new RegExp([...QUOTED_VALUES, ENCODED_QUOTED, ENCODED_VALUE].join('|'), 'yi'),
  },
];

/** A name as written in JSON: `\u0070assword` is "password". */
const unescapedName = (name: string) =>
  name.replace(/\\u([0-9A-Fa-f]{4})/g, (_escape, code: string) => String.fromCharCode(parseInt(code, 16)));

function maskFields(text: string, { head, value }: FieldForm): string {
  let result = '';
  let kept = 0;
  head.lastIndex = 0;
  for (let found = head.exec(text); found; found = head.exec(text)) {
    const valueStart = found.index + found[0].length;
    if (!isSecretName(unescapedName(found[1] ?? ''))) continue;
    value.lastIndex = valueStart;
    const secret = value.exec(text);
    if (!secret) continue;
    result += `${text.slice(kept, valueStart)}${REDACTED}`;
    kept = valueStart + secret[0].length;
    head.lastIndex = kept;
  }
  return kept === 0 ? text : result + text.slice(kept);
}

type Rule = (text: string) => string;
const replacing =
  (pattern: RegExp, replace: string | ((match: string) => string)): Rule =>
  (text) =>
    text.replace(pattern, replace as (match: string) => string);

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
const DOMAIN_PART = String.raw`[A-Za-z0-9${LETTER_BEYOND_ASCII}-]{1,63}`;
/** Characters of an opaque token: base64url, and the colon of a Firebase registration. */
const TOKEN_CHAR = 'A-Za-z0-9_-';

const RULES: Rule[] = [
  // Digest credentials name the user and the response among their fields: all of it goes.
  replacing(/\bdigest\s+[^\r\n]*/gi, `Digest ${REDACTED}`),
  // The user and password in front of a host.
  replacing(/(\/\/)[^/\s:@]{1,256}:[^/\s@]{1,256}@/g, `$1${REDACTED}@`),
  // A secret field in JSON, JSON inside JSON, a header, a query string or a form, URL-encoded or not.
  ...FIELD_FORMS.map((form) => (text: string) => maskFields(text, form)),
  // Credentials in a header value, however short: "Bearer …", "Basic …".
  replacing(/\b(bearer)(\s+)[A-Za-z0-9._~+/-]+=*/gi, `$1$2${REDACTED}`),
  replacing(/\b(basic)(\s+)[A-Za-z0-9+/]{4,}=*/gi, `$1$2${REDACTED}`),
  // A signed token (JWT) wherever it stands: its header is base64 of '{"'.
  replacing(/\beyJ[A-Za-z0-9_-]{6,}(?:\.[A-Za-z0-9_-]*){0,2}/g, REDACTED),
  // Push tokens: Expo's, and Firebase's registration ("…:APA91b…").
  replacing(/ExponentPushToken\[[^\]\s]{1,256}\]/g, REDACTED),
  replacing(new RegExp(`(?<![${TOKEN_CHAR}])[${TOKEN_CHAR}]{1,256}:APA91[${TOKEN_CHAR}]+`, 'g'), REDACTED),
  // Any other long opaque run of letters and digits: a token's signature, a device's token, a key.
  replacing(new RegExp(`(?<![${TOKEN_CHAR}])(?=[A-Za-z_-]*[0-9])(?=[0-9_-]*[A-Za-z])[${TOKEN_CHAR}]{32,}`, 'g'), REDACTED),
  replacing(
    // Not from inside an escape: the quote of JSON put in an address ("%22dana…") stays.
    new RegExp(`(?<!%[0-9A-Fa-f]?|${ADDRESS_CHAR})${ADDRESS_CHAR}+(?:@|%40)${DOMAIN_PART}(?:\\.${DOMAIN_PART}){0,8}\\.[A-Za-z${LETTER_BEYOND_ASCII}]{2,63}`, 'g'),
    '[email]',
  ),
  replacing(/(?<![\w.+-])(?:\+\d{1,3}[\s.-]?)?(?:\(\d{1,4}\)[\s.-]?)?\d{2,4}(?:[\s.-]\d{2,4}){1,4}(?![\w.-])/g, maskPhone),
  // "+18765550123": a bare run of digits is a phone number with its country code in front, or of ten digits.
  replacing(/(?<![\w+])\+\d{7,15}(?!\w)/g, '[phone]'),
  replacing(/(?<![\w.+-])\d{10}(?![\w.-])/g, '[phone]'),
];

const applyRules = (text: string): string => RULES.reduce((result, rule) => rule(result), text);

const ENTITIES: Record<string, string> = { quot: '"', apos: "'", amp: '&', lt: '<', gt: '>', colon: ':', equals: '=' };

/** HTML character references, as a page or a mail quotes a form: `password&#61;…`, `&quot;token&quot;`. */
function decodedEntities(text: string): string {
  return text.replace(/&(?:#(\d{1,7})|#x([0-9a-f]{1,6})|([a-z]{2,6}));/gi, (whole, decimal?: string, hex?: string, name?: string) => {
    const code = decimal !== undefined ? parseInt(decimal, 10) : hex !== undefined ? parseInt(hex, 16) : undefined;
    if (code !== undefined) return code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    return ENTITIES[(name ?? '').toLowerCase()] ?? whole;
  });
}

/** The text with one level of %-encoding or of HTML references taken off; the text itself when it has neither. */
function decodedOnce(text: string): string {
  if (/%[0-9a-f]{2}/i.test(text)) {
    try {
      return decodeURIComponent(text.replace(/\+/g, ' '));
    } catch {
      // Not a whole encoded text: its references may still be.
    }
  }
  return /&#?[0-9a-z]{2,7};/i.test(text) ? decodedEntities(text) : text;
}

/**
 * Masks credentials, e-mail addresses and phone numbers in a text that leaves
 * the phone. Encoded texts (a query string, JSON put in an address, either
 * encoded twice, HTML references) are scrubbed at each level and leave decoded.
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
function scrubValue(value: unknown, depth = 0): unknown {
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

/** Where to cut a long text: after the last separator before the limit, so no address or token is cut in two. */
function cutBefore(text: string, limit: number): string {
  const tail = text.slice(limit - 256, limit);
  const separator = Math.max(...[' ', '\n', ',', ';', '&', '"', "'"].map((mark) => tail.lastIndexOf(mark)));
  return text.slice(0, separator < 0 ? limit : limit - 256 + separator + 1);
}

/** A text for a tag: scrubbed first, then cut; a scrubber's failure leaves nothing of the text. */
export function toTagValue(value: unknown): string {
  let redacted = '';
  try {
    const text = typeof value === 'string' ? value : value == null ? '' : String(value);
    for (let window = FIRST_WINDOW; ; window *= 4) {
      const whole = text.length <= window || window >= LAST_WINDOW;
      redacted = redactSecrets(text.length <= window ? text : cutBefore(text, Math.min(window, LAST_WINDOW)));
      if (whole || redacted.length > TAG_LIMIT) break;
    }
  } catch {
    return REDACTED;
  }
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
