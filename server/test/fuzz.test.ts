/*
 * Sends hundreds of malformed requests to the API and checks that none causes a server error or
 * leaves a trace in the database or the upload directory. Builders for JSON bodies, forms and
 * tokens draw from one seeded generator, and requestsFor joins their output into a fixed list that
 * is then injected one by one. A second test writes broken HTTP straight to a socket, for input
 * that inject cannot express. Both tests use the same signed-in app.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { InjectOptions, LightMyRequestResponse } from 'fastify';
import { stableId } from '../src/domain/ids.ts';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../src/seed/demoData.ts';
import { HOSTILE_TEXTS, seededRandom, WRONG_VALUES, type Random } from './support/malformed.ts';
import { lastJsonBody, openRawConnection } from './support/rawHttp.ts';
import { bearer, databaseSnapshot, filesIn, signedInDemo } from './support/testApp.ts';

/**
 * The run sends far more requests from one address than the default limits are meant for. Without
 * this room, a rate-limit refusal could take the place of the answer from the parsing and checking
 * under test, and still count as a pass.
 */
const ROOMY = { max: 100_000, windowSeconds: 60 };
const demo = signedInDemo('whole file', { authLimitPerAddress: ROOMY, authLimitPerAccount: ROOMY });

/** Every JSON route with the fields it reads; a body setting all of them to wrong values is refused. */
const JSON_ROUTES: { path: string; fields: string[]; signedIn: boolean }[] = [
  { path: '/customer/login', fields: ['email', 'password'], signedIn: false },
  { path: '/customer/sign-up', fields: ['email', 'password'], signedIn: false },
  { path: '/customer/req-pwd-reset', fields: ['email'], signedIn: false },
  { path: '/customer/delete-account', fields: ['email', 'password'], signedIn: false },
  { path: '/customer/change-password', fields: ['oldPassword', 'email', 'password'], signedIn: true },
  { path: '/customer/update-profile', fields: ['firstName', 'lastName', 'telephone', 'mobile', 'email'], signedIn: true },
  { path: '/customer/update-fcm', fields: ['email', 'fcmToken'], signedIn: true },
  { path: '/customer/update-notification-status', fields: ['email', 'status'], signedIn: true },
  { path: '/customer/update-device-id', fields: ['email', 'deviceId'], signedIn: true },
];

const GET_ROUTES = ['/customer/get-packages/', '/warehouse/get-package-detail/', '/awb/list-awb/', '/awb/awb-no-invoice/', '/awb/awb-price/'];
const UPLOAD_PATH = '/awb/store-invoice/';

/**
 * With nine JSON routes, five GET routes and the upload, this makes 15 × 30 = 450 requests. The
 * bad-token loop adds two per round, 60 more, for 510 in all.
 */
const CASES_PER_ROUTE = 30;

function malformedJsonBody(random: Random, fields: string[]): { type: string; payload: string } {
  // Draws a value for each field anew on every call, so one body can mix different kinds of wrong
  // value.
  const wrongRecord = () => Object.fromEntries(fields.map((field) => [field, random.pick(WRONG_VALUES)]));
  // The kinds are functions so that only the chosen one runs and draws from the generator. They
  // cover wrong values, JSON cut after its first few characters, JSON that is no record, plain
  // noise, other content types and a charset that does not fit the text.
  const kinds = [
    () => ({ type: 'application/json', payload: JSON.stringify(wrongRecord()) }),
    () => ({ type: 'application/json', payload: JSON.stringify(wrongRecord()).slice(0, 1 + random.below(20)) }),
    () => ({ type: 'application/json', payload: JSON.stringify(random.pick([0, 'text', null, [wrongRecord()], true])) }),
    () => ({ type: 'application/json', payload: random.text(1 + random.below(200)) }),
    () => ({ type: random.pick(['text/plain', 'application/x-www-form-urlencoded', 'application/xml', 'image/png']), payload: 'email=a&password=b' }),
    () => ({ type: 'application/json; charset=utf-16', payload: JSON.stringify(wrongRecord()) }),
  ];
  return random.pick(kinds)();
}

function malformedForm(random: Random, customerId: string): { type: string; payload: string } {
  // The form below is always written with the delimiter 'b', so the other choices also test a
  // header that does not match its body. 70 characters is the longest boundary the multipart
  // standard permits.
  const boundary = random.pick(['b', 'x'.repeat(70), '"quoted"', '']);
  const form = [
    `--b\r\nContent-Disposition: form-data; name="id"\r\n\r\n${customerId}\r\n`,
    `--b\r\nContent-Disposition: form-data; name="courierNo"\r\n\r\n${random.pick(HOSTILE_TEXTS)}\r\n`,
    '--b\r\nContent-Disposition: form-data; name="invoice"; filename="a.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1.7 x\r\n',
    '--b--\r\n',
  ].join('');
  // The closing line takes 7 characters, and the cut drops at least 11, so no cut form keeps it.
  // The other kinds are noise, bare line feeds in place of CRLF, and a file part whose disposition
  // is overwritten.
  const kinds = [
    // Cut before the closing boundary, so the form never ends.
    () => form.slice(0, random.below(form.length - 10)),
    () => random.text(random.below(400)),
    () => form.replaceAll('\r\n', '\n'),
    () => form.replace('form-data; name="invoice"', random.pick(HOSTILE_TEXTS)),
  ];
  return { type: `multipart/form-data; boundary=${boundary}`, payload: random.pick(kinds)() };
}

/** Tokens that must all be refused: random text, and every kind of damage to a real one. */
function badToken(random: Random, good: string): string {
  // A token is two parts joined by a dot. The empty defaults only satisfy the type checker, for
  // which an array element may be undefined.
  const [payload = '', signature = ''] = good.split('.');
  // Replaces one character with a different one: an 'A' turns into 'B' and anything else into 'A',
  // so the result never equals the input.
  const flip = (text: string) => {
    const at = random.below(text.length);
    return text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1);
  };
  // One kind pairs readable claims that expire far in the future with the signature of the real
  // payload. It has to fail on the signature, as its expiry would not stop it.
  return random.pick([
    () => random.text(1 + random.below(80), [...'abcXYZ019-_.']),
    () => `${flip(payload)}.${signature}`,
    () => `${payload}.${flip(signature)}`,
    () => `${payload}.${signature}=`,
    () => `${payload}.${signature}.${signature}`,
    () => `${Buffer.from('{"sub":"x","ver":0,"iat":0,"exp":99999999999}').toString('base64url')}.${signature}`,
    () => `.${signature}`,
    () => `${payload}.`,
  ])();
}

/**
 * The order of the draws decides every request. Adding a route or changing a builder shifts all
 * that follow, so the same seed then gives a different list.
 */
function requestsFor(random: Random, token: string, customerId: string): InjectOptions[] {
  const requests: InjectOptions[] = [];
  for (const route of JSON_ROUTES) {
    for (let n = 0; n < CASES_PER_ROUTE; n += 1) {
      const { type, payload } = malformedJsonBody(random, route.fields);
      // The valid token goes to the open routes too. On the protected ones it lets the request get
      // past sign-in to the body checks.
      requests.push({ method: 'POST', url: `/api${route.path}`, headers: { 'content-type': type, ...bearer(token) }, payload });
    }
  }
  for (const path of GET_ROUTES) {
    for (let n = 0; n < CASES_PER_ROUTE; n += 1) {
      // Encoding keeps slashes and question marks inside the one path parameter.
      // encodeURIComponent throws on a lone surrogate, so neither source of text may produce one.
      const param = encodeURIComponent(random.pick([...HOSTILE_TEXTS, random.text(1 + random.below(40))]));
      // A repeated or bracketed status can reach a handler as something other than a single
      // string.
      const query = random.pick(['', `?status=${encodeURIComponent(random.pick(HOSTILE_TEXTS))}`, '?status=1&status=2', '?status[]=1']);
      requests.push({ method: 'GET', url: `/api${path}${param}${query}`, headers: bearer(token) });
    }
  }
  for (let n = 0; n < CASES_PER_ROUTE; n += 1) {
    const { type, payload } = malformedForm(random, customerId);
    requests.push({ method: 'POST', url: `/api${UPLOAD_PATH}`, headers: { 'content-type': type, ...bearer(token) }, payload });
  }
  // A well-formed request to each protected route, with a bad token.
  const validBodies: [string, unknown][] = [
    ['/customer/change-password', { oldPassword: DEMO_PASSWORD, email: DEMO_EMAIL, password: 'taken-over' }],
    ['/customer/update-profile', { firstName: 'Mallory', email: DEMO_EMAIL }],
    ['/customer/update-fcm', { email: DEMO_EMAIL, fcmToken: 'stolen' }],
  ];
  // These bodies are valid, so only the token can get them refused. If one were accepted, it would
  // alter the demo account and show up in the snapshot comparison.
  for (let n = 0; n < CASES_PER_ROUTE; n += 1) {
    const headers = { authorization: `${random.pick(['Bearer ', 'bearer  ', 'Bearer\t', 'Basic '])}${badToken(random, token)}` };
    const [path, body] = random.pick(validBodies);
    requests.push({ method: 'POST', url: `/api${path}`, headers, payload: body as InjectOptions['payload'] });
    requests.push({ method: 'GET', url: `/api${random.pick(GET_ROUTES)}${customerId}`, headers });
  }
  return requests;
}

const describeRequest = (request: InjectOptions, response: LightMyRequestResponse) =>
  `${request.method} ${String(request.url).slice(0, 120)} -> ${response.statusCode} ${response.body.slice(0, 200)}`;

describe('a seeded fuzz of malformed requests to every route', () => {
  test('gets only 4xx answers with a JSON message, and changes nothing', async () => {
    const before = databaseSnapshot(demo.db);
    const requests = requestsFor(seededRandom(20260302), demo.session.token, demo.session.customerId);
    // Guards against a list that has shrunk by mistake, which would let the loop pass having
    // tested little.
    assert.ok(requests.length > 400);
    for (const request of requests) {
      const response = await demo.app.inject(request);
      // From 400 upwards the body must be JSON with a text message; a body that is not JSON makes
      // json() throw, which fails the test as well.
      const ok = response.statusCode < 500 && (response.statusCode < 400 || typeof response.json().message === 'string');
      assert.ok(ok, describeRequest(request, response));
    }
    // Compared once after the whole run, so a difference proves that some request wrote data but
    // does not tell which.
    assert.equal(databaseSnapshot(demo.db), before);
    assert.deepEqual(await filesIn(demo.uploadDir), []);
  });

  test('on the wire, requests no HTTP client would send get a JSON 4xx', async () => {
    // Port 0 lets the system choose a free port, so parallel test files do not collide.
    const address = await demo.app.listen({ port: 0, host: '127.0.0.1' });
    const listPath = `/api/awb/list-awb/${stableId('customer', 'dana')}`;
    // Most of these break HTTP itself, with two lengths that disagree, a negative length or a
    // chunk size that is no number. The 40,000 characters of path and header exceed Node's default
    // limit of 16 KiB. The last one is sound HTTP with a bad percent escape, and asks for the
    // connection to be closed because the server could otherwise keep it open.
    const rawRequests = [
      `GET ${listPath} HTTP/1.1\r\nHost: x\r\nContent-Length: 5\r\nContent-Length: 7\r\n\r\n`,
      'POST /api/customer/login HTTP/1.1\r\nHost: x\r\nContent-Length: -4\r\n\r\n',
      'POST /api/customer/login HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked\r\nContent-Type: application/json\r\n\r\nzz\r\n{}\r\n0\r\n\r\n',
      'POST /api/customer/login HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked\r\nContent-Length: 2\r\n\r\n0\r\n\r\n',
      `GET /api/${'a'.repeat(20_000)} HTTP/1.1\r\nHost: x\r\nX-Big: ${'b'.repeat(20_000)}\r\n\r\n`,
      'GET /api/customer/login\u0000 HTTP/1.1\r\nHost: x\r\n\r\n',
      'BREW /api HTTP/9.9\r\n\r\n',
      '\u0016\u0003\u0001\u0002\u0000\u0001\u0000\u01fc\u0003\u0003',
      'GET /api/%zz HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
    ];
    // Each text gets a connection of its own, as a parse error can end the one it came on.
    for (const raw of rawRequests) {
      const connection = openRawConnection(address);
      connection.write(raw);
      const received = await connection.received;
      // An answer without a status line gives NaN, which fails both comparisons below, so silence
      // cannot pass.
      const status = Number(received.match(/^HTTP\/1\.1 (\d{3})/)?.[1]);
      assert.ok(status >= 400 && status < 500, `${JSON.stringify(raw.slice(0, 60))} -> ${received.slice(0, 200)}`);
      assert.equal(typeof lastJsonBody(received).message, 'string', received);
    }
  });
});
