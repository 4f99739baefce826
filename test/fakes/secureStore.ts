import { orderedByKey } from '../../src/platform/orderedByKey';
import type { SecureStorage } from '../../src/platform/secureStore.types';

export const secureValues = new Map<string, string>();

/**
 * How long a write takes to land: a browser seals each value first, a
 * keychain answers on its own thread. A key in `unanswered` is a keychain
 * call that never settles.
 */
export const secureLatency = { writeMs: 0, unanswered: new Set<string>(), keyReplacements: 0 };

/** Shorter than the phone's bound, so a test of a call that never settles waits little. */
export const FAKE_SECURE_STORE_TIMEOUT_MS = 300;

function landing(key: string, write: () => void): Promise<void> {
  if (secureLatency.unanswered.has(key)) return new Promise(() => undefined);
  if (secureLatency.writeMs === 0) return Promise.resolve(write());
  return new Promise((resolve) => setTimeout(() => resolve(write()), secureLatency.writeMs));
}

// Ordered and bounded per key like the platform modules, so a read sees every write begun before it.
export const secureStore: SecureStorage = orderedByKey(
  {
    getItem: async (key) => secureValues.get(key) ?? null,
    setItem: (key, value) => landing(key, () => void secureValues.set(key, value)),
    deleteItem: (key) => landing(key, () => void secureValues.delete(key)),
    replaceKey: async () => void (secureLatency.keyReplacements += 1),
  },
  { timeoutMs: FAKE_SECURE_STORE_TIMEOUT_MS },
);
