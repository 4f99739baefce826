import type { PersistedStorage } from '../../src/platform/persistedStorage';

export type MemoryStorage = PersistedStorage & { values: Map<string, string> };

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
}

/** The stored form of a state: each slice as JSON text inside a JSON record. */
export function storedRoot(slices: Record<string, unknown>): string {
  const inner: Record<string, string> = {};
  Object.entries(slices).forEach(([key, value]) => (inner[key] = JSON.stringify(value)));
  return JSON.stringify(inner);
}
