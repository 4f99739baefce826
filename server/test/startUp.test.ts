/*
 * Runs the real server as a child process and judges it by its output and exit code, once for a
 * refused start and once for a normal one.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { describe, test } from 'node:test';
import { startServerProcess } from './support/serverProcess.ts';

describe('starting the server', () => {
  test('on a network address with the built-in secret, it stops with one line naming TOKEN_SECRET', async () => {
    const server = startServerProcess({ HOST: '0.0.0.0' });
    const [code] = await once(server.child, 'exit');
    assert.equal(code, 1);
    assert.equal(server.stdout(), '');
    // Without the trim, the final line break would count as a second, empty line.
    const lines = server.stderr().trim().split('\n');
    assert.equal(lines.length, 1, server.stderr());
    assert.match(lines[0] ?? '', /HOST=0\.0\.0\.0 .*TOKEN_SECRET/);
  });

  test('on loopback it needs no setting, and stops cleanly with code 0 when told to', async () => {
    const server = startServerProcess({ HOST: '127.0.0.1' });
    try {
      await server.printed('Database');
      assert.match(server.stdout(), /Parcelbay development API at http:\/\/127\.0\.0\.1:\d+\/api/, server.stderr());
    } finally {
      await server.stop();
    }
    // A process ended by the signal itself would have a null exitCode, so 0 shows that it handled
    // SIGTERM.
    assert.deepEqual([server.child.exitCode, server.stderr()], [0, '']);
  });
});
