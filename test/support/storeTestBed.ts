import { createAppStore, type CreatedStore } from '../../src/store/createAppStore';
import type { PersistedStorage } from '../../src/platform/persistedStorage';
import { createMemoryStorage, type MemoryStorage } from './memoryStorage';

export type StoreTestBed = CreatedStore & { storage: MemoryStorage };

export async function untilRestored({ persistor }: CreatedStore): Promise<void> {
  while (!persistor.getState().bootstrapped) await new Promise((resolve) => setTimeout(resolve, 1));
}

/** The real store, its reducers and workers, restored from the given storage. */
export async function startStore(
  storage: PersistedStorage & Partial<MemoryStorage> = createMemoryStorage(),
): Promise<StoreTestBed> {
  const created = createAppStore({ storage, restoreTimeoutMs: 0 });
  await untilRestored(created);
  return { ...created, storage: storage as MemoryStorage };
}

/** Waits for the persistor to write what the store holds now. */
export async function flushPersisted({ persistor }: CreatedStore): Promise<void> {
  await persistor.flush();
}
