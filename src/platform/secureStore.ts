import * as SecureStore from 'expo-secure-store';

import { orderedByKey } from './orderedByKey';
import type { SecureStorage } from './secureStore.types';

/**
 * The token and the password open only while the phone is unlocked, and never
 * move to another phone through a backup or a restore (iOS; Android's
 * entries are tied to this phone's Keystore anyway). An item written before
 * keeps its old class until the sign-out deletes it: updating an item changes
 * its value only, and deleting first could lose it in between.
 */
const WRITE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** Keychain on iOS, Keystore-backed storage on Android; kept out of device backups. */
export const secureStore: SecureStorage = orderedByKey({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, WRITE_OPTIONS),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
  // The keychain holds no key of ours: removing the values is all a sign-out needs.
  replaceKey: async () => undefined,
});
