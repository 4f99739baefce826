import type { SagaMonitor, Task } from 'redux-saga';

const isTask = (value: unknown): value is Task =>
  typeof value === 'object' && value !== null && typeof (value as Task).toPromise === 'function';

/**
 * Follows the tasks the effect workers fork once the store has started: the
 * watchers forked at start run for as long as the store, the workers they
 * start for an action end.
 */
export function createWorkerWatch() {
  const running = new Set<Task>();
  let following = false;
  const monitor: SagaMonitor = {
    effectResolved(_effectId, result) {
      if (!following || !isTask(result) || !result.isRunning()) return;
      running.add(result);
      const done = () => running.delete(result);
      result.toPromise().then(done, done);
    },
  };
  return {
    monitor,
    /** From now on every forked task counts as a worker's. */
    follow: () => {
      following = true;
    },
    /** Until every worker task, and each one those started, has ended (done, failed or cancelled). */
    async untilEnded(): Promise<void> {
      while (running.size > 0) await Promise.allSettled([...running].map((task) => task.toPromise()));
    },
  };
}

export type WorkerWatch = ReturnType<typeof createWorkerWatch>;
