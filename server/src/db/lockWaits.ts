import type { Db } from './openDatabase.types.ts';

/**
 * How long a write waits for another process's lock on the database. Better-sqlite3 waits on the event
 * loop, holding every other request meanwhile, so the wait stays short: a lock held longer is answered
 * 503 with `Retry-After` instead.
 */
export const LOCK_WAIT_MS = 50;

export type LockWaits = {
  /** A write found the lock taken: until one gets through, the next ones try once and do not wait. */
  lockMet(): void;
  /** A write got through: the lock is free again, and short waits are worth it. */
  writeDone(): void;
};

/** So a burst of writes against a held lock costs one short wait, not one for each. */
export function createLockWaits(db: Db): LockWaits {
  let waiting = true;
  return {
    lockMet() {
      if (!waiting) return;
      waiting = false;
      db.pragma('busy_timeout = 0');
    },
    writeDone() {
      if (waiting) return;
      waiting = true;
      db.pragma(`busy_timeout = ${LOCK_WAIT_MS}`);
    },
  };
}
