/*
 * Opens the database and makes it ready for the stores: folder, connection settings, tables, added
 * columns, then status rows. The order matters, as each later step relies on the earlier ones.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { AWB_STATUSES } from '../domain/awbStatuses.ts';
import { LOCK_WAIT_MS } from './lockWaits.ts';
import { migrate } from './migrations.ts';
import type { Db } from './openDatabase.types.ts';
import { SCHEMA } from './schema.ts';

export const IN_MEMORY = ':memory:';

export function openDatabase(databasePath: string): Db {
  if (databasePath !== IN_MEMORY) mkdirSync(path.dirname(databasePath), { recursive: true });
  const db = new Database(databasePath, { timeout: LOCK_WAIT_MS });
  if (databasePath !== IN_MEMORY) db.pragma('journal_mode = WAL');
  // SQLite keeps this setting per connection, not in the file.
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  migrate(db);
  // Rewrites labels on each opening, so edits to AWB_STATUSES reach existing files.
  const insertStatus = db.prepare('INSERT OR REPLACE INTO awb_statuses (id, label) VALUES (?, ?)');
  for (const status of AWB_STATUSES) insertStatus.run(status.id, status.label);
  return db;
}
