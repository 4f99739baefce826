import { orderedByKey } from '../../src/platform/orderedByKey';
import type { SecureStorage } from '../../src/platform/secureStore.types';

export const secureValues = new Map<string, string>();

/** How long a write takes to land: a browser seals each value first, a keychain answers on its own thread. */
export const secureLatency = { writeMs: 0 };

function landing(write: () => void): Promise<void> {
  if (secureLatency.writeMs === 0) return Promise.resolve(write());
  return new Promise((resolve) => setTimeout(() => resolve(write()), secureLatency.writeMs));
}

// Ordered per key like the platform modules, so a read sees every write begun before it.
export const secureStore: SecureStorage = orderedByKey({
  getItem: async (key) => secureValues.get(key) ?? null,
  setItem: (key, value) => landing(() => void secureValues.set(key, value)),
  deleteItem: (key) => landing(() => void secureValues.delete(key)),
});
