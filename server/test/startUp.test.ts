/*
 * Runs the real server as a child process and checks its start-up rules through exit code and
 * output. One test expects it to refuse to start; the other waits for its start-up text, then
 * stops it with a signal.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, test } from 'node:test';

/**
 * One folder above this one. The child runs there because src/main.ts is given as a relative path.
 */
const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Starts the server as `npm start` does, with only the given settings. */
function startServer(settings: Record<string, string>) {
  // The environment is listed in full and not inherited, so a TOKEN_SECRET in the developer's
  // shell cannot change the outcome. The settings come last and can replace the defaults.
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverRoot,
    env: { PATH: process.env.PATH ?? '', DATABASE_PATH: ':memory:', PORT: '0', ...settings },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => (stdout += chunk));
  child.stderr.on('data', (chunk) => (stderr += chunk));
  /** Resolves once the output holds the text, or rejects when the server ends first. */
  const printed = (text: string) =>
    new Promise<void>((resolve, reject) => {
      // Looks at all the output so far, as a text may arrive split over two chunks. The listener
      // that collects it was added earlier and so runs first.
      const check = () => {
        if (!stdout.includes(text)) return;
        child.stdout.off('data', check);
        resolve();
      };
      child.stdout.on('data', check);
      // This stays attached after success, but rejecting a settled promise has no effect.
      child.once('exit', () => reject(new Error(`the server ended:\n${stdout}${stderr}`)));
      // The text may have been printed before this call, in which case no further chunk need come.
      check();
    });
  return { child, printed, stdout: () => stdout, stderr: () => stderr };
}

describe('starting the server', () => {
  test('on a network address with the built-in secret, it stops with one line naming TOKEN_SECRET', async () => {
    const server = startServer({ HOST: '0.0.0.0' });
    const [code] = await once(server.child, 'exit');
    assert.equal(code, 1);
    assert.equal(server.stdout(), '');
    const lines = server.stderr().trim().split('\n');
    assert.equal(lines.length, 1, server.stderr());
    assert.match(lines[0] ?? '', /HOST=0\.0\.0\.0 .*TOKEN_SECRET/);
  });

  test('on loopback it needs no setting, and stops cleanly with code 0 when told to', async () => {
    const server = startServer({ HOST: '127.0.0.1' });
    try {
      await server.printed('Database');
      assert.match(server.stdout(), /Parcelbay development API at http:\/\/127\.0\.0\.1:\d+\/api/, server.stderr());
    } finally {
      server.child.kill('SIGTERM');
      // If the server has already ended, its exit event is past and waiting for it would hang.
      if (server.child.exitCode === null) await once(server.child, 'exit');
    }
    // A process killed by the signal itself has an exit code of null, so 0 shows that the server
    // handled SIGTERM and ended by itself.
    assert.deepEqual([server.child.exitCode, server.stderr()], [0, '']);
  });
});
