/*
 * Drives the app against a SQLite file that refuses writes for two reasons: another process holds
 * it, or it has reached its page limit. The first test needs a file at a known path, which the
 * holder opens too, and a listening socket for its parallel requests; the second injects a single
 * request. Both sign in before the database starts to refuse, so the session already exists.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import { DEMO_EMAIL } from '../src/seed/demoData.ts';
import { holdDatabase } from './support/databaseHolder.ts';
import { bearer, errorOf, signIn, startTestApp, type Session } from './support/testApp.ts';

/**
 * The profile route comes three times, each with different fields. The first pair is sent again
 * once the lock is gone.
 */
const writes = (session: Session): [string, object][] => [
  ['/customer/update-profile', { firstName: 'Dana', lastName: 'Reyes' }],
  ['/customer/update-profile', { telephone: '+1 555 0100' }],
  ['/customer/update-fcm', { email: DEMO_EMAIL, fcmToken: 'push-token-1' }],
  ['/customer/update-device-id', { email: DEMO_EMAIL, deviceId: 'device-1' }],
  ['/customer/update-notification-status', { email: DEMO_EMAIL, status: 0 }],
  ['/customer/update-profile', { lastName: `Reyes ${session.customerId.slice(0, 4)}` }],
];

describe('a database held by another process', () => {
  test('answers writes 503 with Retry-After while reads go on, and takes writes again once it is let go', async () => {
    const dir = await mkdtemp(path.join(tmpdir(), 'parcelbay-locked-'));
    const server = await startTestApp({ databasePath: path.join(dir, 'parcelbay.db') });
    try {
      const session = await signIn(server.app);
      const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
      const send = (route: string, body?: object) =>
        fetch(`${address}/api${route}`, {
          method: body ? 'POST' : 'GET',
          headers: { ...bearer(session.token), ...(body ? { 'content-type': 'application/json' } : {}) },
          body: body ? JSON.stringify(body) : undefined,
        });
      const holder = await holdDatabase(path.join(dir, 'parcelbay.db'));
      try {
        // All seven requests leave together with the lock held. The read goes first so that
        // destructuring can split it from the six writes.
        const [read, ...answers] = await Promise.all([
          send(`/awb/list-awb/${session.customerId}`),
          ...writes(session).map(([route, body]) => send(route, body)),
        ]);
        assert.equal(read?.status, 200);
        assert.ok(Array.isArray(await read?.json()));
        for (const answer of answers) {
          assert.deepEqual([answer.status, answer.headers.get('retry-after')], [503, '1']);
          assert.match(String(((await answer.json()) as { message?: unknown }).message), /database is busy/);
        }
        // Let go here because the next write has to succeed. The finally block calls release
        // again, so a second call must do no harm.
        await holder.release();
        const [route, body] = writes(session)[0] ?? [];
        assert.equal((await send(route ?? '', body)).status, 200);
      } finally {
        await holder.release();
      }
    } finally {
      await server.close();
      await rm(dir, { recursive: true, force: true });
    }
  });
});

describe('a full database', () => {
  test('answers a write 507 with a message', async () => {
    const server = await startTestApp();
    try {
      const session = await signIn(server.app);
      // Caps the database at the pages it already has, so it cannot grow. The token of 4096
      // characters is there to need more room than those pages can spare.
      server.db.pragma(`max_page_count = ${Number(server.db.pragma('page_count', { simple: true }))}`);
      const response = await server.app.inject({
        method: 'POST',
        url: '/api/customer/update-fcm',
        headers: bearer(session.token),
        payload: { email: DEMO_EMAIL, fcmToken: 'x'.repeat(4096) },
      });
      assert.deepEqual(errorOf(response), { statusCode: 507, message: 'The server has no room to store this just now; try again later' });
    } finally {
      await server.close();
    }
  });
});
