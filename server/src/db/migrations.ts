import type { Db } from './openDatabase.types.ts';

type ColumnInfo = { name: string };

/** Columns added after the first release, for database files created before them. */
const ADDED_COLUMNS = [
  { table: 'customers', column: 'token_version', definition: 'INTEGER NOT NULL DEFAULT 0' },
] as const;

/**
 * Brings a database file made by an earlier version up to the current schema in place, keeping its rows.
 * New files already have every column, so this does nothing for them.
 */
export function migrate(db: Db): void {
  db.transaction(() => {
    for (const { table, column, definition } of ADDED_COLUMNS) {
      const columns = db.prepare<[], ColumnInfo>(`PRAGMA table_info("${table}")`).all();
      if (!columns.some((info) => info.name === column)) {
        db.exec(`ALTER TABLE "${table}" ADD COLUMN "${column}" ${definition}`);
      }
    }
  })();
}
