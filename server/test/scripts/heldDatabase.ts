/**
 * Holds the database in another process (`BEGIN EXCLUSIVE`) and sends the server six writes and a read at
 * once, then a read alone; prints how long each took to be answered, with its status.
 *
 *   npx tsx test/scripts/heldDatabase.ts
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { DEMO_EMAIL } from '../../src/seed/demoData.ts';
import { holdDatabase } from '../support/databaseHolder.ts';
import { startServerProcess } from '../support/serverProcess.ts';
import { signInOver } from '../support/signInOver.ts';

const dir = await mkdtemp(path.join(tmpdir(), 'parcelbay-held-'));
const databasePath = path.join(dir, 'parcelbay.db');
/**
 * The uploads folder sits under the same temporary directory, so one rm at the end clears
 * everything.
 */
const server = startServerProcess({ DATABASE_PATH: databasePath, UPLOAD_DIR: path.join(dir, 'uploads') });
try {
  const address = await server.address();
  const { token, customerId } = await signInOver(address);
  // All times count from this one moment, before the lock is taken, so later lines include the
  // waits of earlier ones and the start of the holder.
  const started = performance.now();
  const timed = async (label: string, route: string, body?: object) => {
    const response = await fetch(`${address}${route}`, {
      method: body ? 'POST' : 'GET',
      headers: { authorization: `Bearer ${token}`, ...(body ? { 'content-type': 'application/json' } : {}) },
      body: body ? JSON.stringify(body) : undefined,
    });
    // Only the status and one header are needed, so the body is dropped unread.
    await response.body?.cancel();
    const retryAfter = response.headers.get('retry-after');
    return `${label}: ${response.status}${retryAfter ? ` (Retry-After ${retryAfter})` : ''} after ${Math.round(performance.now() - started)} ms`;
  };
  const holder = await holdDatabase(databasePath);
  try {
    // Each call sends its request at once; the six writes and the read are under way before the
    // first await.
    const writes = Array.from({ length: 6 }, (_, n) =>
      timed(`write ${n + 1}`, '/customer/update-fcm', { email: DEMO_EMAIL, fcmToken: `push-token-${n}` }),
    );
    const read = timed('read sent with them', `/awb/list-awb/${customerId}`);
    // Promise.all keeps the order of sending, so the printed order says nothing about which answer
    // came first; the times do.
    for (const line of await Promise.all([...writes, read])) console.log(line);
    console.log(await timed('read sent after them', `/awb/list-awb/${customerId}`));
  } finally {
    // Has to come before the last write below, which shows how the server answers without the
    // lock.
    await holder.release();
  }
  console.log(await timed('write once the lock is let go', '/customer/update-fcm', { email: DEMO_EMAIL, fcmToken: 'push-token-after' }));
} finally {
  await server.stop();
  await rm(dir, { recursive: true, force: true });
}
