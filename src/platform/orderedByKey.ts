import type { SecureStorage } from './secureStore.types';

/**
 * The longest a keychain or browser vault call may take. They answer in
 * milliseconds; one that never does must not hold its key, or the sign-out
 * that waits for it, for good.
 */
const SECURE_STORE_TIMEOUT_MS = 4000;

export const SECURE_STORE_TIMED_OUT = 'The secure store did not answer in time';

function bounded<T>(operation: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(SECURE_STORE_TIMED_OUT)), timeoutMs);
  });
  return Promise.race([operation, timedOut]).finally(() => clearTimeout(timer));
}

/**
 * Runs the reads, writes and removals of one key in the order they were
 * begun: a read sees every write begun before it, and a removal cannot be
 * overtaken by a slower write begun earlier. A browser seals each value
 * first and a keychain answers on its own thread, so without this a read
 * just after a write (the re-login reading the password the login has just
 * stored) could find the old value or none. Different keys do not wait for
 * each other; a failed or timed-out operation fails only its own caller.
 * A call that times out and lands later may land after the next call of
 * its key: better than every later call of the key waiting for good.
 */
export function orderedByKey(
  storage: SecureStorage,
  { timeoutMs = SECURE_STORE_TIMEOUT_MS }: { timeoutMs?: number } = {},
): SecureStorage {
  const lastOfKey = new Map<string, Promise<unknown>>();

  function inTurn<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const result = (lastOfKey.get(key) ?? Promise.resolve()).then(() => bounded(operation(), timeoutMs));
    const settled = result.catch(() => undefined);
    lastOfKey.set(key, settled);
    void settled.then(() => {
      if (lastOfKey.get(key) === settled) lastOfKey.delete(key);
    });
    return result;
  }

  return {
    getItem: (key) => inTurn(key, () => storage.getItem(key)),
    setItem: (key, value) => inTurn(key, () => storage.setItem(key, value)),
    deleteItem: (key) => inTurn(key, () => storage.deleteItem(key)),
    // After everything begun before it, of every key.
    replaceKey: () => Promise.all([...lastOfKey.values()]).then(() => bounded(storage.replaceKey(), timeoutMs)),
  };
}
