import * as SecureStore from 'expo-secure-store';

import { orderedByKey } from './orderedByKey';
import type { SecureStorage } from './secureStore.types';

/** Keychain on iOS, Keystore-backed storage on Android; kept out of device backups. */
export const secureStore: SecureStorage = orderedByKey({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
  // The keychain holds no key of ours: removing the values is all a sign-out needs.
  replaceKey: async () => undefined,
});
