/*
 * Sends requests with different Origin headers to a test app and checks which of them get an
 * Access-Control-Allow-Origin header back. One group runs with the default origins, the other with
 * a configured list. Each group starts one app before its tests and closes it after them, and
 * every request goes through inject, so no port is opened.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DEFAULT_CORS_ORIGINS } from '../src/config.ts';
import { startTestApp, type TestApp } from './support/testApp.ts';

/**
 * Asks what a browser asks before a GET with a token. It carries no token itself, so the answer
 * must not depend on being signed in.
 */
const preflight = (app: TestApp['app'], origin: string) =>
  app.inject({
    method: 'OPTIONS',
    url: '/api/awb/list-awb/abc',
    headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization,content-type' },
  });

describe('CORS with the default origins', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
  });
  after(() => t.close());

  for (const origin of DEFAULT_CORS_ORIGINS) {
    test(`a preflight from ${origin} is allowed with the Authorization and Content-Type headers`, async () => {
      const response = await preflight(t.app, origin);
      assert.equal(response.statusCode, 204);
      assert.equal(response.headers['access-control-allow-origin'], origin);
      // Header names ignore letter case, so the list is lowered before the search.
      const allowed = String(response.headers['access-control-allow-headers']).toLowerCase();
      assert.ok(allowed.includes('authorization') && allowed.includes('content-type'), allowed);
      assert.match(String(response.headers['access-control-allow-methods']), /POST/);
    });
  }

  for (const origin of ['http://evil.example', 'http://localhost:8082', 'https://localhost:8081', 'null']) {
    test(`${origin} gets no Access-Control-Allow-Origin`, async () => {
      const response = await preflight(t.app, origin);
      assert.equal(response.headers['access-control-allow-origin'], undefined);
      // A request that is not a preflight must leave the header out as well, since its answer is
      // what a page would read.
      const simple = await t.app.inject({ method: 'POST', url: '/api/customer/login', headers: { origin }, payload: {} });
      assert.equal(simple.headers['access-control-allow-origin'], undefined);
    });
  }

  test('an ordinary answer to an allowed origin carries the header too, error answers included', async () => {
    const origin = 'http://localhost:8081';
    const response = await t.app.inject({ method: 'GET', url: '/api/awb/list-awb/abc', headers: { origin } });
    // No token is sent, hence the 401. Without the CORS header on it, a browser would hide the
    // status from the web app.
    assert.equal(response.statusCode, 401);
    assert.equal(response.headers['access-control-allow-origin'], origin);
  });
});

describe('CORS with configured origins', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp({ corsOrigins: ['https://app.parcelbay.test'] });
  });
  after(() => t.close());

  for (const [origin, allowed] of [
    ['https://app.parcelbay.test', true],
    ['http://localhost:8081', false],
  ] as const) {
    test(`${origin} is ${allowed ? 'allowed' : 'refused'}`, async () => {
      const response = await preflight(t.app, origin);
      assert.equal(response.headers['access-control-allow-origin'], allowed ? origin : undefined);
    });
  }
});
