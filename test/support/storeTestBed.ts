import { createAppStore, type CreatedStore } from '../../src/store/createAppStore';
import type { PersistedStorage } from '../../src/platform/persistedStorage';
import { createMemoryStorage, storedRoot, type MemoryStorage } from './memoryStorage';
import { SIGNED_IN_CUSTOMER, storedSignIn } from './signedInCustomer';
import { endWithTest } from './storeTeardown';
import { createWorkerWatch, type WorkerWatch } from './workerTasks';

export type StoreTestBed = CreatedStore & { storage: MemoryStorage };

let lastWatch: WorkerWatch | undefined;

/** Until every worker task the last started store's actions set off has ended. */
export async function untilWorkersEnd(): Promise<void> {
  await lastWatch?.untilEnded();
}

export function untilRestored({ persistor }: CreatedStore): Promise<void> {
  return new Promise((resolve) => {
    const restored = () => persistor.getState().bootstrapped;
    if (restored()) return resolve();
    const stop = persistor.subscribe(() => {
      if (!restored()) return;
      stop();
      resolve();
    });
  });
}

/** The real store, its reducers and workers, restored from the given storage. */
export async function startStore(
  storage: PersistedStorage & Partial<MemoryStorage> = createMemoryStorage(),
): Promise<StoreTestBed> {
  const watch = createWorkerWatch();
  const created = endWithTest(createAppStore({ storage, restoreTimeoutMs: 0, sagaMonitor: watch.monitor }));
  await untilRestored(created);
  watch.follow();
  lastWatch = watch;
  return { ...created, storage: storage as MemoryStorage };
}

/** What the persistor keeps of a state, without the bookkeeping it adds (`_persist`). */
export function withoutPersistMeta(state: object): object {
  const { _persist, ...rest } = state as { _persist?: unknown };
  return rest;
}

/** Waits for the persistor to write what the store holds now. */
export async function flushPersisted({ persistor }: CreatedStore): Promise<void> {
  await persistor.flush();
}

/** The real store, restored from a previous run in which this customer signed in, beside any other stored slices. */
export function signedInStore(user: object = SIGNED_IN_CUSTOMER, slices: Record<string, unknown> = {}): Promise<StoreTestBed> {
  return startStore(createMemoryStorage({ root: storedRoot({ ...storedSignIn(user), ...slices }) }));
}
