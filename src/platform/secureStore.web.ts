import { orderedByKey } from './orderedByKey';
import type { SecureStorage } from './secureStore.types';
import { createWebCryptoVault } from './webCryptoVault';

/**
 * Browsers have no keychain. Values are encrypted with an AES-GCM key that
 * cannot be exported and lives in IndexedDB, so localStorage only ever holds
 * ciphertext. Without WebCrypto (an insecure origin) values stay in memory.
 */
export const secureStore: SecureStorage = orderedByKey(createWebCryptoVault(globalThis));
