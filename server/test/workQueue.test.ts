import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { createWorkQueue } from '../src/auth/workQueue.ts';

class QueueFull extends Error {}

/** A task that runs until the test lets it finish or fail. */
function heldTask(log: string[], name: string) {
  let markStarted = () => {};
  let settle = { finish: () => {}, fail: (_error: Error) => {} };
  const started = new Promise<void>((resolve) => (markStarted = resolve));
  const run = () => {
    log.push(`start ${name}`);
    markStarted();
    return new Promise<string>((resolve, reject) => (settle = { finish: () => resolve(name), fail: reject }));
  };
  return { run, started, finish: () => settle.finish(), fail: (error: Error) => settle.fail(error) };
}

describe('the password hashing queue', () => {
  test('runs at most `concurrency` tasks, starts the others in order, and refuses past `maxWaiting`', async () => {
    const queue = createWorkQueue({ concurrency: 2, maxWaiting: 2, whenFull: () => new QueueFull() });
    const log: string[] = [];
    const tasks = ['a', 'b', 'c', 'd'].map((name) => heldTask(log, name));
    const results = tasks.map((task) => queue.run(task.run));
    await Promise.all([tasks[0]?.started, tasks[1]?.started]);
    assert.deepEqual(log, ['start a', 'start b']);
    await assert.rejects(queue.run(async () => 'e'), QueueFull);

    tasks[1]?.fail(new Error('b failed'));
    await assert.rejects(results[1] ?? Promise.resolve(), /b failed/);
    await tasks[2]?.started;
    assert.deepEqual(log, ['start a', 'start b', 'start c']);

    tasks[0]?.finish();
    await tasks[3]?.started;
    tasks[2]?.finish();
    tasks[3]?.finish();
    assert.deepEqual(await Promise.all([results[0], results[2], results[3]]), ['a', 'c', 'd']);
    assert.equal(await queue.run(async () => 'free again'), 'free again');
  });
});
