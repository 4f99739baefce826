import type { FastifyInstance } from 'fastify';
import { createLockWaits } from '../db/lockWaits.ts';
import type { Db } from '../db/openDatabase.types.ts';
import { HttpError } from './httpError.ts';

const codeOf = (error: unknown): string =>
  error instanceof Error && 'code' in error && typeof error.code === 'string' ? error.code : '';

/** SQLITE_BUSY and SQLITE_LOCKED with their extended forms (SQLITE_BUSY_SNAPSHOT, ...). */
const isLockTaken = (code: string) => /^SQLITE_(BUSY|LOCKED)(_|$)/.test(code);

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * The database faults a client can wait out, as answers: another process holding the lock is a 503 with
 * `Retry-After`, a full database or disk a 507. Anything else is undefined: a fault of the server.
 */
export type DatabaseFaultAnswers = (error: unknown) => HttpError | undefined;

export function installDatabaseFaults(app: FastifyInstance, db: Db): DatabaseFaultAnswers {
  const lockWaits = createLockWaits(db);
  app.addHook('onResponse', async (request, reply) => {
    if (!READS.has(request.method) && reply.statusCode < 500) lockWaits.writeDone();
  });
  return (error) => {
    const code = codeOf(error);
    if (isLockTaken(code)) {
      lockWaits.lockMet();
      return new HttpError(503, 'The database is busy; try again in a moment', { success: false }, { 'retry-after': '1' });
    }
    if (code === 'SQLITE_FULL') {
      return new HttpError(507, 'The server has no room to store this just now; try again later', { success: false });
    }
    return undefined;
  };
}
