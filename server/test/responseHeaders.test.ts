/*
 * Checks that answers carry the headers against caching and content sniffing, whichever layer
 * writes them. The first suite injects requests into the shared app and covers successes,
 * refusals, errors and a CORS preflight. The second writes raw bytes to a listening server,
 * because such broken requests cannot be expressed through inject, and reads the answer as text.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { InjectOptions } from 'fastify';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../src/seed/demoData.ts';
import { lastJsonBody, openRawConnection } from './support/rawHttp.ts';
import { bearer, signedInDemo, startTestApp } from './support/testApp.ts';

const demo = signedInDemo('whole file');

describe('every answer', () => {
  // Each request is built by a function because the session exists only once the tests run,
  // whereas this table is read while they are being registered.
  const requests: [string, () => InjectOptions][] = [
    ['a login', () => ({ method: 'POST', url: '/api/customer/login', payload: { email: DEMO_EMAIL, password: DEMO_PASSWORD } })],
    ['a refused login', () => ({ method: 'POST', url: '/api/customer/login', payload: { email: DEMO_EMAIL, password: 'wrong' } })],
    ['a list of airway bills', () => ({ method: 'GET', url: `/api/awb/list-awb/${demo.session.customerId}`, headers: bearer(demo.session.token) })],
    ['a 400', () => ({ method: 'POST', url: '/api/customer/login', headers: { 'content-type': 'application/json' }, payload: '{' })],
    ['a 401', () => ({ method: 'GET', url: `/api/awb/list-awb/${demo.session.customerId}` })],
    ['a 403', () => ({ method: 'GET', url: '/api/awb/list-awb/someone-else', headers: bearer(demo.session.token) })],
    ['a 404', () => ({ method: 'GET', url: '/api/nothing-here' })],
    [
      'a CORS preflight',
      () => ({
        method: 'OPTIONS',
        url: '/api/customer/login',
        headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
      }),
    ],
  ];

  for (const [label, request] of requests) {
    test(`${label} is neither stored by caches nor sniffed`, async () => {
      const response = await demo.app.inject(request());
      assert.equal(response.headers['cache-control'], 'no-store', response.body);
      assert.equal(response.headers['x-content-type-options'], 'nosniff');
    });
  }
});

describe('answers the HTTP layer gives before any route', () => {
  // Each case holds a label, the exact bytes sent and the expected status. The one expecting 408
  // lacks the blank line that ends the headers, so the server keeps waiting until its time limit
  // runs out.
  const cases: [string, string, number][] = [
    ['a request line no parser reads', 'BREW /api HTTP/9.9\r\n\r\n', 400],
    ['two lengths for one body', 'POST /api/customer/login HTTP/1.1\r\nHost: localhost\r\nContent-Length: 5\r\nContent-Length: 7\r\n\r\n', 400],
    ['headers larger than the server takes', `GET /api/x HTTP/1.1\r\nHost: localhost\r\nX-Big: ${'b'.repeat(40_000)}\r\n\r\n`, 431],
    ['headers that never end', 'GET /api/x HTTP/1.1\r\nHost: localhost\r\nX-Slow: a', 408],
    ['no Host header', 'GET /api/x HTTP/1.1\r\nConnection: close\r\n\r\n', 400],
    ['an expectation the server does not know', 'GET /api/x HTTP/1.1\r\nHost: localhost\r\nExpect: 100-banana\r\nConnection: close\r\n\r\n', 417],
  ];

  for (const [label, raw, status] of cases) {
    test(`${label}: ${status} as the API writes it, with its headers and a JSON message`, async () => {
      // A header time limit of 200 ms keeps the case with unfinished headers short. Each case has
      // its own server, closed in the finally block even when a check fails.
      const t = await startTestApp({ headersTimeoutMs: 200 });
      try {
        // Port 0 lets the system pick a free port, and listen resolves to the address that was
        // chosen.
        const connection = openRawConnection(await t.app.listen({ port: 0, host: '127.0.0.1' }));
        connection.write(raw);
        const received = await connection.received;
        // The first blank line ends the headers. The empty default makes the match below fail with
        // its message if nothing was received.
        const [head = ''] = received.split('\r\n\r\n');
        assert.match(head, new RegExp(`^HTTP/1\\.1 ${status} `), received.slice(0, 200));
        // With the m flag, ^ and $ match at every line, and $ also matches before the carriage
        // return that ends a header line.
        assert.match(head, /^cache-control: no-store$/im);
        assert.match(head, /^x-content-type-options: nosniff$/im);
        assert.match(head, /^content-type: application\/json; charset=utf-8$/im);
        const body = lastJsonBody(received);
        assert.equal(body.statusCode, status);
        assert.match(String(body.message), /^The request /);
      } finally {
        await t.close();
      }
    });
  }
});
