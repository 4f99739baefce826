/*
 * Checks what the server answers and logs when a request goes wrong. Malformed requests run
 * against one shared signed-in app and must give a JSON error with the right status and an
 * unchanged database. The fault and logging tests each start their own app, with a log stream that
 * collects its lines in an array, so that they can compare the log exactly. Those two must close
 * their app themselves.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { InjectOptions } from 'fastify';
import { DEMO_EMAIL } from '../src/seed/demoData.ts';
import { bearer, databaseSnapshot, errorOf, signedInDemo, startTestApp } from './support/testApp.ts';

const demo = signedInDemo('whole file');

const json = { 'content-type': 'application/json' };

describe('malformed requests get a JSON error and change nothing', () => {
  // Each request is built by a function, which puts off reading demo.session until the test runs.
  // Built here directly, the row with a token would need the session while the table is still
  // being set up.
  const cases: [string, () => InjectOptions, number][] = [
    ['broken JSON to the login', () => ({ method: 'POST', url: '/api/customer/login', headers: json, payload: '{"email":' }), 400],
    ['an empty JSON body', () => ({ method: 'POST', url: '/api/customer/sign-up', headers: json, payload: '' }), 400],
    ['JSON text that is not a record', () => ({ method: 'POST', url: '/api/customer/sign-up', headers: json, payload: '"hello"' }), 400],
    ['a prototype-polluting body', () => ({ method: 'POST', url: '/api/customer/sign-up', headers: json, payload: '{"__proto__":{"x":1},"email":"a@b.co","password":"12345678"}' }), 400],
    ['a form-encoded body', () => ({ method: 'POST', url: '/api/customer/login', headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'email=a' }), 415],
    [
      'broken JSON with a valid token',
      () => ({ method: 'POST', url: '/api/customer/update-profile', headers: { ...json, ...bearer(demo.session.token) }, payload: `{"email":"${DEMO_EMAIL}",` }),
      400,
    ],
    ['an unknown route', () => ({ method: 'GET', url: '/api/awb/list-everything' }), 404],
    ['a known path with another method', () => ({ method: 'DELETE', url: '/api/customer/login' }), 404],
    ['a path outside the API', () => ({ method: 'GET', url: '/customer/login' }), 404],
  ];

  for (const [label, request, status] of cases) {
    test(`${label}: ${status}`, async () => {
      const before = databaseSnapshot(demo.db);
      const response = await demo.app.inject(request());
      assert.match(String(response.headers['content-type']), /^application\/json/);
      assert.equal(errorOf(response).statusCode, status);
      // The status stands in the body as well as in the HTTP answer, and the two must agree.
      assert.equal(response.json().statusCode, status);
      assert.equal(databaseSnapshot(demo.db), before);
    });
  }
});

describe('a server fault', () => {
  test('is answered with a bare 500 and logged with method, path, status and error, but nothing of the request', async () => {
    const lines: string[] = [];
    // Every log line lands in the array as it is written. The void drops the number that push
    // returns.
    const t = await startTestApp({ logStream: { write: (line) => void lines.push(line) } });
    try {
      // The route has to be added before the first inject, which makes the app ready; Fastify
      // accepts no new routes after that.
      t.app.post('/api/test-fault', async () => {
        throw new Error('the disk is full');
      });
      // The query, the header and the body each hold a text ending in 'secret', so one pattern on
      // the log line finds a leak from any of them.
      const response = await t.app.inject({
        method: 'POST',
        url: '/api/test-fault?token=query-secret',
        headers: { authorization: 'Bearer header-secret' },
        payload: { password: 'body-secret' },
      });
      // The caller gets a fixed text, while the real cause, 'the disk is full', appears only in
      // the log.
      assert.deepEqual(errorOf(response), { statusCode: 500, message: 'Internal server error' });
      assert.doesNotMatch(response.body, /disk/);

      assert.equal(lines.length, 1);
      const entry = JSON.parse(lines[0] ?? '');
      // The logged path has lost its query, as '?token=query-secret' is missing from it.
      assert.deepEqual([entry.method, entry.path, entry.status, entry.error.message], ['POST', '/api/test-fault', 500, 'the disk is full']);
      assert.doesNotMatch(lines[0] ?? '', /secret/);
    } finally {
      await t.close();
    }
  });
});

describe('with LOG_REQUESTS', () => {
  test('each request is logged by method and path, never with its query', async () => {
    const lines: string[] = [];
    const t = await startTestApp({ logRequests: true, logStream: { write: (line) => void lines.push(line) } });
    try {
      // None of the three succeeds: a wrong password, a missing token and an unknown route. Failed
      // requests must be logged too.
      const requests: InjectOptions[] = [
        { method: 'POST', url: '/api/customer/login?password=query-secret', payload: { email: DEMO_EMAIL, password: 'wrong' } },
        { method: 'GET', url: '/api/awb/list-awb/someone?token=query-secret' },
        { method: 'GET', url: '/api/nothing-here?token=query-secret' },
      ];
      // Sent one after another, because the comparison below depends on the order of the lines.
      for (const request of requests) await t.app.inject(request);
      const entries = lines.map((line) => JSON.parse(line) as { req?: { method: string; url: string } });
      // Only lines with a req field count, as a request may write others. A line without one adds
      // an empty array, which flatMap removes.
      const logged = entries.flatMap((entry) => (entry.req ? [`${entry.req.method} ${entry.req.url}`] : []));
      assert.deepEqual(logged, ['POST /api/customer/login', 'GET /api/awb/list-awb/someone', 'GET /api/nothing-here']);
      // Searches all the raw lines, including those the filter above left out.
      assert.doesNotMatch(lines.join('\n'), /secret/);
    } finally {
      await t.close();
    }
  });
});
