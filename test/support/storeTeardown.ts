import type { CreatedStore } from '../../src/store/createAppStore';

const running = new Set<CreatedStore>();

/** Keeps a store a test created, so that its workers end with the test. */
export function endWithTest<T extends CreatedStore>(created: T): T {
  running.add(created);
  return created;
}

/**
 * Ends the workers of every store the test created: their requests are
 * withdrawn, so no late answer, notice or crash report lands in a later test.
 */
export function endStores(): void {
  running.forEach(({ effects, persistor }) => {
    effects.cancel();
    persistor.pause();
  });
  running.clear();
}
