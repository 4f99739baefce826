/*
 * Locks a database from a second process, so that a test can meet a lock held outside its own.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { serverRoot } from './serverProcess.ts';

export type DatabaseHolder = { release(): Promise<void> };

/** Another process that holds the database in `BEGIN EXCLUSIVE` until it is released. */
export async function holdDatabase(databasePath: string): Promise<DatabaseHolder> {
  // Closing the child's standard input is the signal to roll back and exit.
  const holder = spawn(
    process.execPath,
    [
      '-e',
      `const db = new (require('better-sqlite3'))(process.argv[1]);
       db.exec('BEGIN EXCLUSIVE');
       process.stdout.write('held\\n');
       process.stdin.on('data', () => undefined);
       process.stdin.on('end', () => { db.exec('ROLLBACK'); db.close(); });`,
      databasePath,
    ],
    { cwd: serverRoot, stdio: ['pipe', 'pipe', 'inherit'] },
  );
  // The child writes only after its transaction has begun, so the lock is held on return.
  await once(holder.stdout, 'data');
  let released: Promise<void> | undefined;
  return {
    release() {
      // Repeated calls share one promise and wait for the same exit.
      released ??= (async () => {
        const exited = once(holder, 'exit');
        holder.stdin.end();
        await exited;
      })();
      return released;
    },
  };
}
