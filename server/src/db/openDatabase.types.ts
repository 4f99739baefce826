/*
 * Names the better-sqlite3 connection type for modules needing only the type.
 */
import type Database from 'better-sqlite3';

export type Db = Database.Database;
