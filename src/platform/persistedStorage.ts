import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key-value storage that survives restarts (localStorage in a browser). */
export type PersistedStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const persistedStorage: PersistedStorage = AsyncStorage;
