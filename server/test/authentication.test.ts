/*
 * Checks who may reach which data. The first group sends every protected request with a missing,
 * malformed, expired or wrongly signed token and expects 401; the second uses Dana's valid token
 * against data belonging to Marcus and expects 403, or 404 where a record is looked up by its own
 * id. Database snapshots around the refused writes show that nothing changed. Time is moved
 * through the test app's clock, so expiry needs no real waiting.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { InjectOptions } from 'fastify';
import { createTokenService } from '../src/auth/tokens.ts';
import { stableId } from '../src/domain/ids.ts';
import { DEMO_EMAIL, DEMO_PASSWORD, SECOND_EMAIL, SECOND_PASSWORD } from '../src/seed/demoData.ts';
import {
  bearer,
  databaseSnapshot,
  errorOf,
  signedInDemo,
  signIn,
  START_TIME,
  startTestApp,
} from './support/testApp.ts';

const DANA_ID = stableId('customer', 'dana');
const MARCUS_ID = stableId('customer', 'marcus');
const MARCUS_AWB_ID = stableId('awb', '4102333');
const MARCUS_TRACKING_NO = 'PB20870201';

/**
 * The requests carry no headers; each test adds the ones it is about. The 401 tests loop over this
 * list, so a protected route is covered there only once it is entered here.
 */
const PROTECTED_REQUESTS: InjectOptions[] = [
  { method: 'POST', url: '/api/customer/change-password', payload: { oldPassword: DEMO_PASSWORD, password: 'new-password' } },
  { method: 'POST', url: '/api/customer/update-profile', payload: { firstName: 'X', email: DEMO_EMAIL } },
  { method: 'POST', url: '/api/customer/update-fcm', payload: { email: DEMO_EMAIL, fcmToken: 'fcm' } },
  { method: 'POST', url: '/api/customer/update-notification-status', payload: { email: DEMO_EMAIL, status: 0 } },
  { method: 'POST', url: '/api/customer/update-device-id', payload: { email: DEMO_EMAIL, deviceId: 'device' } },
  { method: 'GET', url: `/api/customer/get-packages/${DANA_ID}` },
  { method: 'GET', url: '/api/warehouse/get-package-detail/PB10420101' },
  { method: 'GET', url: `/api/awb/list-awb/${DANA_ID}` },
  { method: 'GET', url: `/api/awb/list-awb/${DANA_ID}?status=9` },
  { method: 'GET', url: `/api/awb/awb-no-invoice/${DANA_ID}` },
  { method: 'GET', url: `/api/awb/awb-price/${stableId('awb', '4102318')}` },
  { method: 'POST', url: '/api/awb/store-invoice/', payload: { id: DANA_ID } },
];

const describeRequest = (request: InjectOptions) => `${request.method} ${request.url}`;

describe('protected routes without a valid token', () => {
  const t = signedInDemo('whole file', { tokenTtlSeconds: 1 });
  // The token lives for one second and the clock moves on by one, which leaves the session's token
  // expired for this whole group. The clock may only move after the sign-in, or the token would
  // still be fresh.
  before(() => t.advanceClock(1));

  // Headers are made by functions because the session's token is read when a test runs, not while
  // this table is being built.
  const badHeaders: [string, () => Record<string, string>][] = [
    ['no Authorization header', () => ({})],
    ['a Basic header', () => ({ authorization: `Basic ${Buffer.from(`${DEMO_EMAIL}:${DEMO_PASSWORD}`).toString('base64')}` })],
    ['a bearer of random text', () => bearer('random-text')],
    ['an expired token', () => bearer(t.session.token)],
    [
      'a token signed with another secret',
      () => bearer(createTokenService({ secret: 'guess', ttlSeconds: 3600, now: () => START_TIME }).issue({ customerId: DANA_ID, version: 0 })),
    ],
  ];

  for (const [label, headers] of badHeaders) {
    test(`${label} gets a JSON 401 on every protected route and changes nothing`, async () => {
      // One snapshot spans the whole loop, so a write by any of the requests shows up in the
      // comparison at the end.
      const before = databaseSnapshot(t.db);
      for (const request of PROTECTED_REQUESTS) {
        const response = await t.app.inject({ ...request, headers: headers() });
        assert.equal(errorOf(response).statusCode, 401, describeRequest(request));
      }
      assert.equal(databaseSnapshot(t.db), before);
    });
  }

  test('a token stops working once its lifetime has passed, and a new login works again', async () => {
    // Uses an app of its own, since the token has to work first and the group's clock has already
    // moved on.
    const fresh = await startTestApp({ tokenTtlSeconds: 1 });
    try {
      const session = await signIn(fresh.app);
      const listMine = { method: 'GET', url: `/api/awb/list-awb/${session.customerId}`, headers: bearer(session.token) } as const;
      assert.equal((await fresh.app.inject(listMine)).statusCode, 200);
      // A token exactly one second old with a lifetime of one second is already refused: the end
      // of the lifetime is not included.
      fresh.advanceClock(1);
      assert.equal((await fresh.app.inject(listMine)).statusCode, 401);
      const renewed = await signIn(fresh.app);
      assert.equal((await fresh.app.inject({ ...listMine, headers: bearer(renewed.token) })).statusCode, 200);
    } finally {
      await fresh.close();
    }
  });
});

describe("another customer's data", () => {
  const demo = signedInDemo('whole file');

  // Each request names Marcus, by id in the path or by e-mail address in the body, while the token
  // is Dana's. The change-password case even gives Dana's correct password, so only ownership can
  // refuse it.
  const refused: InjectOptions[] = [
    { method: 'GET', url: `/api/customer/get-packages/${MARCUS_ID}` },
    { method: 'GET', url: `/api/awb/list-awb/${MARCUS_ID}` },
    { method: 'GET', url: `/api/awb/list-awb/${MARCUS_ID}?status=9` },
    { method: 'GET', url: `/api/awb/awb-no-invoice/${MARCUS_ID}` },
    { method: 'POST', url: '/api/customer/change-password', payload: { oldPassword: DEMO_PASSWORD, email: SECOND_EMAIL, password: 'taken-over' } },
    { method: 'POST', url: '/api/customer/update-profile', payload: { firstName: 'Mallory', email: SECOND_EMAIL } },
    { method: 'POST', url: '/api/customer/update-fcm', payload: { email: SECOND_EMAIL, fcmToken: 'stolen' } },
    { method: 'POST', url: '/api/customer/update-notification-status', payload: { email: SECOND_EMAIL, status: 1 } },
    { method: 'POST', url: '/api/customer/update-device-id', payload: { email: SECOND_EMAIL, deviceId: 'stolen' } },
  ];

  for (const request of refused) {
    test(`${describeRequest(request)} is a 403 that changes nothing`, async () => {
      const before = databaseSnapshot(demo.db);
      const response = await demo.app.inject({ ...request, headers: bearer(demo.session.token) });
      assert.equal(errorOf(response).statusCode, 403);
      // 4102333 is the number of Marcus's airway bill, so finding it in the answer would mean his
      // data was read before the refusal.
      assert.doesNotMatch(response.body, /Bluetooth speaker|4102333/, 'nothing of the other customer leaks');
      assert.equal(databaseSnapshot(demo.db), before);
    });
  }

  // These paths name a record, not a customer. A 403 would confirm that the record exists, so each
  // is paired with an id that matches nothing.
  const lookedUpById: [string, string, string][] = [
    ['package', `/api/warehouse/get-package-detail/${MARCUS_TRACKING_NO}`, '/api/warehouse/get-package-detail/PB99999999'],
    ['airway bill', `/api/awb/awb-price/${MARCUS_AWB_ID}`, '/api/awb/awb-price/000000000000000000000000'],
  ];
  for (const [what, theirs, unknown] of lookedUpById) {
    test(`their ${what} is answered exactly as an unknown one, so nobody learns it exists`, async () => {
      const [answer, unknownAnswer] = await Promise.all(
        [theirs, unknown].map((url) => demo.app.inject({ method: 'GET', url, headers: bearer(demo.session.token) })),
      );
      assert.equal(answer?.statusCode, 404);
      // The bodies must be equal as text, so the message cannot repeat the id that was asked for.
      assert.equal(answer?.body, unknownAnswer?.body);
    });
  }

  // Without this check the refusals above would also pass if Marcus's data were unreachable for
  // everyone. His sign-in also needs his seeded password to have survived the attempted change.
  test('the other customer still reaches their own data with their own token', async () => {
    const marcus = await signIn(demo.app, SECOND_EMAIL, SECOND_PASSWORD);
    const response = await demo.app.inject({ method: 'GET', url: `/api/awb/list-awb/${MARCUS_ID}`, headers: bearer(marcus.token) });
    assert.equal(response.statusCode, 200);
    assert.deepEqual(response.json().map((awb: { awbId: string }) => awb.awbId), ['4102333']);
  });
});
