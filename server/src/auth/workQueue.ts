export type WorkQueue = {
  /** Runs `task` once fewer than `concurrency` tasks are running; throws `whenFull()` if too many already wait. */
  run<T>(task: () => Promise<T>): Promise<T>;
};

export type WorkQueueOptions = { concurrency: number; maxWaiting: number; whenFull: () => Error };

/** First come, first served, with a bounded number running and a bounded number waiting. */
export function createWorkQueue({ concurrency, maxWaiting, whenFull }: WorkQueueOptions): WorkQueue {
  let running = 0;
  const waiting: (() => void)[] = [];

  // A finishing task hands its place to the first waiting one, if any.
  const next = () => {
    const resume = waiting.shift();
    if (resume) resume();
    else running -= 1;
  };

  return {
    async run(task) {
      if (running >= concurrency) {
        if (waiting.length >= maxWaiting) throw whenFull();
        await new Promise<void>((resolve) => waiting.push(resolve));
      } else {
        running += 1;
      }
      try {
        return await task();
      } finally {
        next();
      }
    },
  };
}
