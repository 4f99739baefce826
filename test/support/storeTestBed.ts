import { createAppStore, type CreatedStore } from '../../src/store/createAppStore';
import type { PersistedStorage } from '../../src/platform/persistedStorage';
import { createMemoryStorage, type MemoryStorage } from './memoryStorage';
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

/** Waits for the persistor to write what the store holds now. */
export async function flushPersisted({ persistor }: CreatedStore): Promise<void> {
  await persistor.flush();
}
