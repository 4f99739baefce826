/*
 * Reproduces a database file without the token_version column and checks that opening it again
 * brings it up to date. The file is seeded and stripped through one connection, closed, then
 * opened through a second one that the API is built on. The customers' rows, the new column, a
 * login and a request with its token are then checked in turn.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { buildApp } from '../src/app.ts';
import { loadConfig } from '../src/config.ts';
import { openDatabase } from '../src/db/openDatabase.ts';
import { seedDemoData } from '../src/seed/seedDemoData.ts';
import { bearer, signIn, START_TIME } from './support/testApp.ts';

describe('a database file from before token versions', () => {
  let folder = '';
  before(async () => {
    folder = await mkdtemp(path.join(tmpdir(), 'parcelbay-migration-'));
  });
  after(() => rm(folder, { recursive: true, force: true }));

  test('keeps its rows, gains the column, and serves logins and tokens', async () => {
    const databasePath = path.join(folder, 'old.db');
    const old = openDatabase(databasePath);
    await seedDemoData(old, START_TIME);
    // Dropping the column from a freshly seeded file gives the older layout; the rows read next
    // are what the reopened file is compared with.
    old.exec('ALTER TABLE customers DROP COLUMN token_version');
    const customersBefore = old.prepare('SELECT id, email, pmb FROM customers ORDER BY id').all();
    old.close();

    const db = openDatabase(databasePath);
    const app = await buildApp({ ...loadConfig({}), databasePath, now: () => START_TIME }, db);
    try {
      assert.deepEqual(db.prepare('SELECT id, email, pmb FROM customers ORDER BY id').all(), customersBefore);
      // DISTINCT folds equal values together, so a single row of 0 means that there are customers
      // and that none holds another value or null.
      assert.deepEqual(db.prepare('SELECT DISTINCT token_version FROM customers').all(), [{ token_version: 0 }]);
      const session = await signIn(app);
      const response = await app.inject({ method: 'GET', url: `/api/awb/list-awb/${session.customerId}`, headers: bearer(session.token) });
      assert.equal(response.statusCode, 200);
    } finally {
      await app.close();
      db.close();
    }
  });
});
