export type WorkQueue = {
  /**
   * Runs `task` once fewer than `concurrency` tasks are running. `client` names who asked (an address):
   * waiting tasks take turns by client, and when the queue is full a client holding more places than its
   * share gives up its newest one to a client with fewer. Throws `whenFull()` when there is no place.
   */
  run<T>(client: string, task: () => Promise<T>): Promise<T>;
};

export type WorkQueueOptions = { concurrency: number; maxWaiting: number; whenFull: () => Error };

type Waiter = { start(): void; refuse(error: Error): void };

/**
 * A bounded number running and a bounded number waiting, shared fairly: a client that floods the queue
 * holds at most its share of the waiting places and waits its turn behind each other client's next task.
 */
export function createWorkQueue({ concurrency, maxWaiting, whenFull }: WorkQueueOptions): WorkQueue {
  let running = 0;
  let waiting = 0;
  // Each client's waiting tasks in arrival order; the map's order is the order of the clients' turns.
  const queues = new Map<string, Waiter[]>();

  const takeNextTurn = (): Waiter | undefined => {
    const first = queues.entries().next();
    if (first.done) return undefined;
    const [client, waiters] = first.value;
    const waiter = waiters.shift();
    queues.delete(client);
    // Back of the line for the client's next task.
    if (waiters.length > 0) queues.set(client, waiters);
    waiting -= 1;
    return waiter;
  };

  // A finishing task hands its place to the next turn, if any.
  const next = () => {
    const waiter = takeNextTurn();
    if (waiter) waiter.start();
    else running -= 1;
  };

  const longestQueue = (): [string, Waiter[]] | undefined => {
    let longest: [string, Waiter[]] | undefined;
    for (const entry of queues) if (!longest || entry[1].length > longest[1].length) longest = entry;
    return longest;
  };

  /** Makes room for one more task of `client`, or throws when its own share is what fills the queue. */
  const makeRoomFor = (client: string) => {
    if (waiting < maxWaiting) return;
    const own = queues.get(client)?.length ?? 0;
    const longest = longestQueue();
    if (!longest || longest[1].length <= own + 1) throw whenFull();
    const [heaviest, waiters] = longest;
    waiters.pop()?.refuse(whenFull());
    if (waiters.length === 0) queues.delete(heaviest);
    waiting -= 1;
  };

  const wait = (client: string) =>
    new Promise<void>((start, refuse) => {
      const waiters = queues.get(client) ?? [];
      waiters.push({ start, refuse });
      queues.set(client, waiters);
      waiting += 1;
    });

  return {
    async run(client, task) {
      if (running >= concurrency) {
        makeRoomFor(client);
        await wait(client);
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
