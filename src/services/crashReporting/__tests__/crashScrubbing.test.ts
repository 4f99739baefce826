import type { CrashBreadcrumb, CrashEvent } from '../../../platform/crashReporting.types';
import { sentryOptions } from '../../../platform/sentryOptions';
import { scrubBreadcrumb, scrubEvent, toTagValue } from '../crashScrubbing';

// The hooks the reporting library calls, exactly as the app starts it.
const { beforeSend, beforeBreadcrumb } = sentryOptions({
  dsn: 'https://public-key@crash-reports.test/1',
  scrubEvent,
  scrubBreadcrumb,
});
const sent = (event: CrashEvent) => beforeSend?.(event, {});
const kept = (breadcrumb: CrashBreadcrumb) => beforeBreadcrumb?.(breadcrumb);

const event = (fields: Partial<CrashEvent>): CrashEvent => ({ type: undefined, ...fields });

describe('the last look at an event before it leaves', () => {
  it.each<[string, CrashEvent, CrashEvent]>([
    [
      'e-mail addresses and phone numbers in the message',
      event({ message: 'Sign-in failed for dana.reyes+air@example.com, call +1 (876) 555-0123 or 876-555-0199' }),
      event({ message: 'Sign-in failed for [email], call [phone] or [phone]' }),
    ],
    [
      'the tags the reports need, kept but scrubbed',
      event({
        tags: {
          url: 'https://api.test/api /customer/login?email=dana%40example.com&password=Hunter2%21&keep=1',
          message: '{"token":"eyJ.abc.def","pwd":"x1","user":{"phone":"8765550123"}}',
          method: 'POST',
        },
      }),
      event({
        tags: {
          url: 'https://api.test/api /customer/login?email=[email]&password=[redacted]&keep=1',
          message: '{"token":[redacted],"pwd":[redacted],"user":{"phone":[redacted]}}',
          method: 'POST',
        },
      }),
    ],
    [
      'extra: fields named as secrets, forms and JSON inside JSON',
      event({
        extra: {
          apiKey: 'k-123',
          body: 'email=dana%40example.com&password=p%40ss+word&remember=1',
          stored: '{"user":"{\\"oldPassword\\":\\"Hunter2\\",\\"firstName\\":\\"Dana\\"}"}',
          nested: { client_secret: 's', count: 3, retried: true },
        },
      }),
      event({
        extra: {
          apiKey: '[redacted]',
          body: 'email=[email]&password=[redacted]&remember=1',
          stored: '{"user":"{\\"oldPassword\\":[redacted],\\"firstName\\":\\"Dana\\"}"}',
          nested: { client_secret: '[redacted]', count: 3, retried: true },
        },
      }),
    ],
    [
      'contexts: the response left out, header credentials masked',
      event({
        contexts: {
          response: { status_code: 500, headers: { 'set-cookie': 'session=abc' } },
          os: { name: 'Android', version: '14' },
          app: { note: 'Authorization: Basic ZGFuYTpodW50ZXIy', proxy: 'https://dana:hunter2@proxy.test/' },
        },
      }),
      event({
        contexts: {
          os: { name: 'Android', version: '14' },
          app: { note: 'Authorization: [redacted]', proxy: 'https://[redacted]@proxy.test/' },
        },
      }),
    ],
    [
      'the request and the user, left out whole',
      event({
        request: { url: 'https://api.test/api/customer/login', headers: { Authorization: 'Bearer t' } },
        user: { email: 'dana@example.com', ip_address: '10.0.0.7' },
        tags: { method: 'GET' },
      }),
      event({ tags: { method: 'GET' } }),
    ],
    [
      "the exception's text and the breadcrumbs it carries",
      event({
        exception: { values: [{ type: 'AxiosError', value: 'No account for dana@example.com' }] },
        breadcrumbs: [
          { category: 'console', message: 'password=Hunter2' },
          { category: 'xhr', data: { url: '/api/customer/login?pwd=x', method: 'POST', body: '{"password":"p"}' } },
        ],
      }),
      event({
        exception: { values: [{ type: 'AxiosError', value: 'No account for [email]' }] },
        breadcrumbs: [{ category: 'xhr', data: { url: '/api/customer/login?pwd=[redacted]', method: 'POST' } }],
      }),
    ],
    [
      'dates, machine addresses, ids and amounts, left as they are',
      event({
        message: 'At 2024-05-01T10:00:00Z and 2024-05-01 from 192.168.100.200:4000, AWB 100000, 15000 ms, $1,234.50',
      }),
      event({
        message: 'At 2024-05-01T10:00:00Z and 2024-05-01 from 192.168.100.200:4000, AWB 100000, 15000 ms, $1,234.50',
      }),
    ],
  ])('scrubs %s', (_label, incoming, outgoing) => {
    expect(sent(incoming)).toEqual(outgoing);
  });
});

describe('secrets in the shapes a first look let through', () => {
  it.each<[string, string, string]>([
    ['a signed token anywhere', 'Cached eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJjMSJ9.c2lnbmF0dXJl for later', 'Cached [redacted] for later'],
    [
      'query keys of sessions, keys, signatures and one-time codes',
      '/api/x?token=t1&jwt=j2&session=s3&auth=a4&sid=s5&private_key=k6&signature=g7&pin=1234&otp=9876&page=2',
      '/api/x?token=[redacted]&jwt=[redacted]&session=[redacted]&auth=[redacted]&sid=[redacted]&private_key=[redacted]&signature=[redacted]&pin=[redacted]&otp=[redacted]&page=2',
    ],
    ['every word after "password:"', 'Login failed, password: correct horse battery staple', 'Login failed, password: [redacted]'],
    ['a short bearer value', 'retried with Bearer abc', 'retried with Bearer [redacted]'],
    [
      "Digest's user name and response",
      'Digest username="dana", realm="api", nonce="n1", uri="/x", response="6629fae49393a05397450978507c4ef1"',
      'Digest [redacted]',
    ],
    [
      'JSON put in an address',
      'body=%7B%22password%22%3A%22Hunter2%22%2C%22email%22%3A%22dana%40example.com%22%7D',
      'body={"password":[redacted],"email":"[email]"}',
    ],
    [
      'a query string encoded twice',
      'next=%3Fpassword%253DHunter2%2526email%253Ddana%252540example.com',
      'next=?password=[redacted]&email=[email]',
    ],
    ['an address with letters beyond ASCII', 'Sent to zoë.müller@exämple.de today', 'Sent to [email] today'],
    ['a phone number of ten bare digits', 'Call 8765550123 about AWB 100000', 'Call [phone] about AWB 100000'],
  ])('masks %s', (_label, incoming, outgoing) => {
    expect(sent(event({ message: incoming }))).toEqual(event({ message: outgoing }));
  });

  it.each<[string, CrashEvent, CrashEvent]>([
    [
      'record keys of credentials, and a record keyed by an e-mail address',
      event({ extra: { auth: 'a', key: 'k', jwt: 'j', sid: 's', shipping: 'fast', 'dana@example.com': { awbs: 3 } } }),
      event({
        extra: { auth: '[redacted]', key: '[redacted]', jwt: '[redacted]', sid: '[redacted]', shipping: 'fast', '[email]': { awbs: 3 } },
      }),
    ],
    [
      "the exception's type and its mechanism's data",
      event({
        exception: {
          values: [
            {
              type: 'NoAccount dana@example.com',
              value: 'token=abc',
              mechanism: { type: 'generic', handled: true, data: { password: 'x', url: '/login?otp=123456' } },
            },
          ],
        },
      }),
      event({
        exception: {
          values: [
            {
              type: 'NoAccount [email]',
              value: 'token=[redacted]',
              mechanism: { type: 'generic', handled: true, data: { password: '[redacted]', url: '/login?otp=[redacted]' } },
            },
          ],
        },
      }),
    ],
    [
      'the transaction and the fingerprint',
      event({ transaction: '/reset?token=abc', fingerprint: ['{{ default }}', 'dana@example.com'] }),
      event({ transaction: '/reset?token=[redacted]', fingerprint: ['{{ default }}', '[email]'] }),
    ],
  ])('masks %s', (_label, incoming, outgoing) => {
    expect(sent(incoming)).toEqual(outgoing);
  });

  it('scrubs a tag before it cuts it, so no secret is left half-masked at the cut', () => {
    const answer = `password=${'p'.repeat(780)}, mail dana@example.com and more`;
    const tag = toTagValue(answer);
    expect(tag).toBe('password=[redacted], mail [email] and more');
  });
});

describe('secrets in disguise', () => {
  const APNS = 'a3f1c9e07b2d4f6a8c0e1b3d5f7a9c2e4b6d8f0a1c3e5b7d9f1a3c5e7b9d0f2a';
  const FCM = 'cU3jF8sTQd2kXyz9AbCdEf:APA91bHun4MxP5egoKMwt2KZFBaFUH-1RYqx_7hVmRw3aQ9cLp0sNkTbGfYeZiUoWjXq';
  it.each<[string, string, string]>([
    ['a short key for a password', '{"pw":"hunter2","awb":7}', '{"pw":[redacted],"awb":7}'],
    ['a passphrase', 'passphrase=correct horse&page=2', 'passphrase=[redacted]&page=2'],
    ['credentials by their short name', 'cred: s3cr3t, creds=x', 'cred: [redacted], creds=[redacted]'],
    ['a key written with a JSON escape', String.raw`{"\u0070assword":"hunter2"}`, String.raw`{"\u0070assword":[redacted]}`],
    ['a key in Cyrillic letters that look Latin', '{"раssword":"hunter2"}', '{"раssword":[redacted]}'],
    ['a key in full-width letters', 'ｐａｓｓｗｏｒｄ=hunter2', 'ｐａｓｓｗｏｒｄ=[redacted]'],
    ['a key with an accent', 'pässword=hunter2', 'pässword=[redacted]'],
    ['a key with an invisible space inside', 'pass\u200bword=hunter2', 'pass\u200bword=[redacted]'],
    ['a key with digits for letters', 'passw0rd=hunter2&t0ken=abc', 'passw0rd=[redacted]&t0ken=[redacted]'],
    ['a key longer than any real one', `${'x'.repeat(90)}_password=hunter2`, `${'x'.repeat(90)}_password=[redacted]`],
    ['a form quoted as HTML', 'value="password&#61;hunter2"', 'value="password=[redacted]"'],
    ['JSON quoted as HTML', '&quot;token&quot;:&quot;abc&quot;', '"token":[redacted]'],
    ["a token's signature alone", 'signed 3q2-7wX9kLmNoPqRsTuVwXyZ0123456789abcde ok', 'signed [redacted] ok'],
    ['a phone push token in prose', `registered ${FCM} for pushes`, 'registered [redacted] for pushes'],
    ['an Apple push token in prose', `device ${APNS} refused`, 'device [redacted] refused'],
    ["Expo's push token", 'sent to ExponentPushToken[xAbC123dEf456gHi789jKl]', 'sent to [redacted]'],
  ])('masks %s', (_label, incoming, outgoing) => {
    expect(sent(event({ message: incoming }))).toEqual(event({ message: outgoing }));
  });

  it.each<[string, string]>([
    ['an airway bill number and a record id', 'AWB 100231 of 65f1c0ffee0123456789abcd is Delivered'],
    ['words of a shipment', 'Shipper Amazon.com, 2 packages, status Received at the store'],
  ])('leaves %s alone', (_label, text) => {
    expect(sent(event({ message: text }))).toEqual(event({ message: text }));
  });
});

describe('texts built to hold the scrubber up', () => {
  const hostile: [string, string][] = [
    ['64 KB of hex', '0123456789abcdef'.repeat(4096)],
    ['2,000 fields of a form in a row', Array.from({ length: 2000 }, (_, index) => `k${index}=v${index}`).join(' ')],
    ['20,000 nested brackets', `${'['.repeat(20000)}${']'.repeat(20000)}`],
    ['a field name of 64 KB', `${'a'.repeat(65536)}=1`],
  ];

  it.each(hostile)('scrubs %s without failing', (_label, text) => {
    expect(() => sent(event({ message: text, tags: { message: toTagValue(text) } }))).not.toThrow();
  });

  it('keeps a secret after 2,000 fields masked', () => {
    const text = `${Array.from({ length: 2000 }, (_, index) => `k${index}=v${index}`).join(' ')}\npassword=hunter2`;
    expect(scrubEvent(event({ message: text })).message?.endsWith('\npassword=[redacted]')).toBe(true);
  });

  it('reads on past what masking shortened, never leaving an address cut in two', () => {
    const longToken = `eyJhbGciOiJIUzI1NiJ9.${'eyJzdWIiOiJjMSJ9'.repeat(400)}.c2lnbmF0dXJl`;
    expect(toTagValue(`${longToken} mail dana@example.com`)).toBe('[redacted] mail [email]');
  });

  it('gives a value that cannot be read as text as masked', () => {
    expect(toTagValue({ toString: () => { throw new Error('no text'); } })).toBe('[redacted]');
  });
});

describe('the last look at a breadcrumb', () => {
  it.each<[string, CrashBreadcrumb, CrashBreadcrumb | null]>([
    ['a console line, dropped', { category: 'console', message: 'token=abc', data: { arguments: ['x'] } }, null],
    [
      'a request: its address scrubbed, its body dropped',
      {
        category: 'xhr',
        type: 'http',
        data: {
          url: 'https://api.test/api/customer/req-pwd-reset?email=dana%40example.com&password=x',
          method: 'POST',
          status_code: 200,
          request_body: '{"email":"dana@example.com"}',
        },
      },
      {
        category: 'xhr',
        type: 'http',
        data: {
          url: 'https://api.test/api/customer/req-pwd-reset?email=[email]&password=[redacted]',
          method: 'POST',
          status_code: 200,
        },
      },
    ],
    [
      'a message naming the customer',
      { category: 'navigation', message: 'Opened the profile of dana@example.com (+44 20 7946 0958)' },
      { category: 'navigation', message: 'Opened the profile of [email] ([phone])' },
    ],
    ['one with nothing to scrub', { category: 'ui.click', level: 'info' }, { category: 'ui.click', level: 'info' }],
  ])('keeps %s', (_label, incoming, outgoing) => {
    expect(kept(incoming)).toEqual(outgoing);
  });
});

describe('tag values', () => {
  it('redacts before it shortens, and reads only the start of a long answer', () => {
    const answer = `{"password":"${'p'.repeat(150)}"} ${'x'.repeat(5_000_000)}`;
    const tag = toTagValue(answer);
    expect(tag.startsWith('{"password":[redacted]}')).toBe(true);
    expect(tag.length).toBe(200);
  });
});
