export type WorkQueue = {
  /**
   * Runs `task` once fewer than `concurrency` tasks are running. `client` names who asked (an address):
   * waiting tasks take turns by client, and when the queue is full a client holding more places than its
   * share gives up its newest one to a client with fewer. Throws `whenFull()` when there is no place.
   */
  run<T>(client: string, task: () => Promise<T>): Promise<T>;
};

export type WorkQueueOptions = {
  concurrency: number;
  /** Tasks of one client running at once; its others wait even while places are free. */
  perClient?: number;
  maxWaiting: number;
  whenFull: () => Error;
};

type Waiter = { start(): void; refuse(error: Error): void };

/**
 * A bounded number running and a bounded number waiting, shared fairly: a client that floods the queue
 * holds at most its share of the waiting places and waits its turn behind each other client's next task.
 */
export function createWorkQueue({ concurrency, perClient = concurrency, maxWaiting, whenFull }: WorkQueueOptions): WorkQueue {
  let running = 0;
  let waiting = 0;
  const runningOf = new Map<string, number>();
  // Each client's waiting tasks in arrival order; the map's order is the order of the clients' turns.
  const queues = new Map<string, Waiter[]>();

  const hasRoomFor = (client: string) => running < concurrency && (runningOf.get(client) ?? 0) < perClient;

  const begin = (client: string) => {
    running += 1;
    runningOf.set(client, (runningOf.get(client) ?? 0) + 1);
  };

  const end = (client: string) => {
    running -= 1;
    const left = (runningOf.get(client) ?? 1) - 1;
    if (left > 0) runningOf.set(client, left);
    else runningOf.delete(client);
  };

  /** The first client in turn that may run one more task gives its oldest waiting one. */
  const takeNextTurn = (): [string, Waiter] | undefined => {
    for (const [client, waiters] of queues) {
      if (!hasRoomFor(client)) continue;
      const waiter = waiters.shift();
      queues.delete(client);
      // Back of the line for the client's next task.
      if (waiters.length > 0) queues.set(client, waiters);
      waiting -= 1;
      return waiter && [client, waiter];
    }
    return undefined;
  };

  // A finishing task hands its place to the next turn, if any.
  const next = (finished: string) => {
    end(finished);
    const turn = takeNextTurn();
    if (!turn) return;
    begin(turn[0]);
    turn[1].start();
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
      if (hasRoomFor(client)) {
        begin(client);
      } else {
        makeRoomFor(client);
        await wait(client);
      }
      try {
        return await task();
      } finally {
        next(client);
      }
    },
  };
}
