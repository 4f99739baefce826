import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { InjectOptions } from 'fastify';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../src/seed/demoData.ts';
import { bearer, signedInDemo } from './support/testApp.ts';

const demo = signedInDemo('whole file');

describe('every answer', () => {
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
