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

describe('the work queue', () => {
  test('runs at most `concurrency` tasks, starts the others in order, and refuses past `maxWaiting`', async () => {
    const queue = createWorkQueue({ concurrency: 2, maxWaiting: 2, whenFull: () => new QueueFull() });
    const log: string[] = [];
    const tasks = ['a', 'b', 'c', 'd'].map((name) => heldTask(log, name));
    const results = tasks.map((task) => queue.run('one address', task.run));
    await Promise.all([tasks[0]?.started, tasks[1]?.started]);
    assert.deepEqual(log, ['start a', 'start b']);
    await assert.rejects(queue.run('one address', async () => 'e'), QueueFull);

    tasks[1]?.fail(new Error('b failed'));
    await assert.rejects(results[1] ?? Promise.resolve(), /b failed/);
    await tasks[2]?.started;
    assert.deepEqual(log, ['start a', 'start b', 'start c']);

    tasks[0]?.finish();
    await tasks[3]?.started;
    tasks[2]?.finish();
    tasks[3]?.finish();
    assert.deepEqual(await Promise.all([results[0], results[2], results[3]]), ['a', 'c', 'd']);
    assert.equal(await queue.run('one address', async () => 'free again'), 'free again');
  });

  test('a full queue gives a newcomer the place of the newest task of the client holding most, and turns go round the clients', async () => {
    const queue = createWorkQueue({ concurrency: 1, maxWaiting: 3, whenFull: () => new QueueFull() });
    const log: string[] = [];
    const flood = ['f1', 'f2', 'f3', 'f4'].map((name) => heldTask(log, name));
    const floodResults = flood.map((task) => queue.run('flooder', task.run));
    await flood[0]?.started;
    // The flooder alone may hold every waiting place, but not one more.
    await assert.rejects(queue.run('flooder', async () => 'f5'), QueueFull);

    const others = ['a1', 'b1'].map((name) => heldTask(log, name));
    const otherResults = [queue.run('a', others[0]!.run), queue.run('b', others[1]!.run)];
    // Its two newest gave up their places, to one task of each newcomer.
    await assert.rejects(floodResults[3] ?? Promise.resolve(), QueueFull);
    await assert.rejects(floodResults[2] ?? Promise.resolve(), QueueFull);
    // Now each holds one place: a newcomer of its own would only take the place of an equal.
    await assert.rejects(queue.run('c', async () => 'c1'), QueueFull);

    // One turn each, in the order the clients came: the flooder's oldest, then the newcomers'.
    flood[0]?.finish();
    await flood[1]?.started;
    flood[1]?.finish();
    await others[0]?.started;
    others[0]?.finish();
    await others[1]?.started;
    others[1]?.finish();
    assert.deepEqual(log, ['start f1', 'start f2', 'start a1', 'start b1']);
    assert.deepEqual(await Promise.all([floodResults[0], floodResults[1], ...otherResults]), ['f1', 'f2', 'a1', 'b1']);
  });

  test('with a limit per client, runs no more of one client at once, and gives free places to the others meanwhile', async () => {
    const queue = createWorkQueue({ concurrency: 3, perClient: 2, maxWaiting: 10, whenFull: () => new QueueFull() });
    const log: string[] = [];
    const tasks = ['a1', 'a2', 'a3', 'b1'].map((name) => heldTask(log, name));
    const results = tasks.map((task, n) => queue.run(n < 3 ? 'a' : 'b', task.run));
    await Promise.all([tasks[0]?.started, tasks[1]?.started, tasks[3]?.started]);
    assert.deepEqual(log, ['start a1', 'start a2', 'start b1']);

    tasks[3]?.finish();
    await results[3];
    // A place is free, but not for a third task of a.
    assert.deepEqual(log, ['start a1', 'start a2', 'start b1']);
    tasks[0]?.finish();
    await tasks[2]?.started;
    tasks[1]?.finish();
    tasks[2]?.finish();
    assert.deepEqual(await Promise.all(results), ['a1', 'a2', 'a3', 'b1']);
  });
});
