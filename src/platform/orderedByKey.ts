import type { SecureStorage } from './secureStore.types';

/**
 * Runs the reads, writes and removals of one key in the order they were
 * begun: a read sees every write begun before it, and a removal cannot be
 * overtaken by a slower write begun earlier. A browser seals each value
 * first and a keychain answers on its own thread, so without this a read
 * just after a write (the re-login reading the password the login has just
 * stored) could find the old value or none. Different keys do not wait for
 * each other; a failed operation fails only its own caller.
 */
export function orderedByKey(storage: SecureStorage): SecureStorage {
  const lastOfKey = new Map<string, Promise<unknown>>();

  function inTurn<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const result = (lastOfKey.get(key) ?? Promise.resolve()).then(operation);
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
  };
}
