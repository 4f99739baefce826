import type { PersistedStorage } from '../platform/persistedStorage';

/**
 * The persistor's storage with a hold on its writes. A tab whose stored state
 * another tab has taken over (another customer signed in there) holds its
 * writes, so the state it still has in memory never lands over the other
 * tab's; its own next sign-in lets them go again, with the whole state.
 */
export type HeldWrites = {
  storage: PersistedStorage;
  hold(): void;
  release(): void;
};

export function heldWrites(storage: PersistedStorage): HeldWrites {
  let held = false;
  return {
    storage: {
      getItem: (key) => storage.getItem(key),
      setItem: (key, value) => (held ? Promise.resolve() : storage.setItem(key, value)),
      removeItem: (key) => (held ? Promise.resolve() : storage.removeItem(key)),
    },
    hold: () => void (held = true),
    release: () => void (held = false),
  };
}
