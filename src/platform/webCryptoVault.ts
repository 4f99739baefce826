import type { SecureStorage } from './secureStore.types';

const DATABASE_NAME = 'parcelbay-secure';
const KEY_TABLE = 'keys';
const KEY_NAME = 'vault-key';
const ENTRY_PREFIX = 'secure:';

type BrowserGlobals = {
  crypto?: Crypto;
  indexedDB?: IDBFactory;
  localStorage?: Storage;
};

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(indexedDB: IDBFactory): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE_NAME, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(KEY_TABLE);
  return requestResult(request);
}

const keyTable = (database: IDBDatabase, mode: IDBTransactionMode = 'readonly') =>
  database.transaction(KEY_TABLE, mode).objectStore(KEY_TABLE);

async function storedKey(database: IDBDatabase): Promise<CryptoKey | undefined> {
  const stored: unknown = await requestResult(keyTable(database).get(KEY_NAME));
  return stored instanceof CryptoKey ? stored : undefined;
}

/**
 * The one key of this browser profile. Two tabs opened on a fresh profile
 * both find none and both make one: `add` lets only the first be stored,
 * and every tab then seals with the key read back, so no tab's values are
 * sealed with a key that is not kept.
 */
async function loadOrCreateKey(subtle: SubtleCrypto, indexedDB: IDBFactory): Promise<CryptoKey> {
  const database = await openDatabase(indexedDB);
  try {
    const existing = await storedKey(database);
    if (existing) return existing;
    const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await requestResult(keyTable(database, 'readwrite').add(made, KEY_NAME)).catch(() => undefined);
    const kept = await storedKey(database);
    if (!kept) throw new Error('The vault key could not be stored');
    return kept;
  } finally {
    database.close();
  }
}

async function deleteKey(indexedDB: IDBFactory): Promise<void> {
  const database = await openDatabase(indexedDB);
  try {
    await requestResult(keyTable(database, 'readwrite').delete(KEY_NAME));
  } finally {
    database.close();
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  bytes.forEach((byte) => (text += String.fromCharCode(byte)));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

function createMemoryVault(): SecureStorage {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    deleteItem: async (key) => void values.delete(key),
    replaceKey: async () => values.clear(),
  };
}

export function createWebCryptoVault(globals: BrowserGlobals): SecureStorage {
  const { crypto, indexedDB, localStorage } = globals;
  const subtle = crypto?.subtle;
  if (!crypto || !subtle || !indexedDB || !localStorage) return createMemoryVault();

  let keyPromise: Promise<CryptoKey> | undefined;
  function key(): Promise<CryptoKey> {
    // A refused open (a private window, a full disk) fails this call only; the next one tries again.
    keyPromise ??= loadOrCreateKey(subtle as SubtleCrypto, indexedDB as IDBFactory).catch((error: unknown) => {
      keyPromise = undefined;
      throw error;
    });
    return keyPromise;
  }
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  // Each value is sealed with the name it is kept under: moved to another name, it does not open.
  const sealing = (name: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams => ({
    name: 'AES-GCM',
    iv,
    additionalData: encoder.encode(name),
  });

  return {
    async getItem(name) {
      const entry = localStorage.getItem(ENTRY_PREFIX + name);
      if (!entry) return null;
      const [iv, sealed] = entry.split('.');
      try {
        const plain = await subtle.decrypt(sealing(name, fromBase64(iv ?? '')), await key(), fromBase64(sealed ?? ''));
        return decoder.decode(plain);
      } catch {
        // Sealed under another name or with a key that is gone (a sign-out, site data partly cleared).
        return null;
      }
    },
    async setItem(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const sealed = await subtle.encrypt(sealing(name, iv), await key(), encoder.encode(value));
      localStorage.setItem(ENTRY_PREFIX + name, `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`);
    },
    async deleteItem(name) {
      localStorage.removeItem(ENTRY_PREFIX + name);
    },
    async replaceKey() {
      // The next value sealed makes a new key; anything sealed with this one stays shut.
      keyPromise = undefined;
      await deleteKey(indexedDB);
      const sealedNames: string[] = [];
      for (let index = 0; index < localStorage.length; index += 1) {
        const name = localStorage.key(index);
        if (name?.startsWith(ENTRY_PREFIX)) sealedNames.push(name);
      }
      sealedNames.forEach((name) => localStorage.removeItem(name));
    },
  };
}
