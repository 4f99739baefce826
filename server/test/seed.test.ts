/*
 * Checks that seeding fills only an empty database, gives repeatable rows and covers the
 * combinations the app has to show. The tests open their own in-memory databases and pass a fixed
 * time to the seeding, so results do not depend on the clock. Whole databases are compared as
 * snapshot text, while coverage is checked with queries.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { IN_MEMORY, openDatabase } from '../src/db/openDatabase.ts';
import type { Db } from '../src/db/openDatabase.types.ts';
import { seedDemoData } from '../src/seed/seedDemoData.ts';
import { databaseSnapshot } from './support/testApp.ts';

const NOW = Date.parse('2026-05-01T09:00:00Z');

/**
 * Replaces each quoted value starting with scrypt$ by one fixed word, so that salted hashes do not
 * make two snapshots differ.
 */
const withoutPasswordHashes = (db: Db) => databaseSnapshot(db).replace(/"scrypt\$[^"]*"/g, '"hash"');

describe('demo data', () => {
  test('is seeded into an empty database only', async () => {
    const db = openDatabase(IN_MEMORY);
    assert.equal(await seedDemoData(db, NOW), true);
    const seeded = databaseSnapshot(db);
    // The later time matters: rows written again with dates taken from it would show up in the
    // snapshot.
    assert.equal(await seedDemoData(db, NOW + 1000), false);
    assert.equal(databaseSnapshot(db), seeded);
    db.close();
  });

  test('is the same on every seed at the same time, passwords aside, which have their own salt', async () => {
    const [first, second] = [openDatabase(IN_MEMORY), openDatabase(IN_MEMORY)];
    await seedDemoData(first, NOW);
    await seedDemoData(second, NOW);
    assert.equal(withoutPasswordHashes(first), withoutPasswordHashes(second));
    // The unmasked snapshots must differ, which shows that the hashes are what the masking hid.
    assert.notEqual(databaseSnapshot(first), databaseSnapshot(second));
    first.close();
    second.close();
  });

  test('has airway bills in every status the app asks for, with and without invoices and fees', async () => {
    const db = openDatabase(IN_MEMORY);
    await seedDemoData(db, NOW);
    const statuses = db.prepare('SELECT DISTINCT status_id AS id FROM awbs ORDER BY id').all();
    assert.deepEqual(statuses, [1, 5, 7, 9, 10, 11].map((id) => ({ id })));
    // The left join keeps airway bills without a fee record, for which fees is 0. The key '10'
    // therefore means an invoice but no fees.
    const mix = db
      .prepare(`SELECT invoice_attached AS invoice, (f.id IS NOT NULL) AS fees, COUNT(*) AS count
                FROM awbs a LEFT JOIN fee_records f ON f.awb_id = a.id GROUP BY 1, 2 ORDER BY 1, 2`)
      .all() as { invoice: number; fees: number }[];
    assert.deepEqual(new Set(mix.map((row) => `${row.invoice}${row.fees}`)), new Set(['00', '01', '10', '11']));
    const future = db.prepare('SELECT COUNT(*) AS count FROM package_events WHERE occurred_at > ?').get(new Date(NOW).toISOString());
    assert.deepEqual(future, { count: 0 });
    db.close();
  });
});
