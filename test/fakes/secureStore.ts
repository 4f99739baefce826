import type { SecureStorage } from '../../src/platform/secureStore.types';

export const secureValues = new Map<string, string>();

export const secureStore: SecureStorage = {
  getItem: async (key) => secureValues.get(key) ?? null,
  setItem: async (key, value) => void secureValues.set(key, value),
  deleteItem: async (key) => void secureValues.delete(key),
};
