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

async function openDatabase(indexedDB: IDBFactory): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE_NAME, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(KEY_TABLE);
  return requestResult(request);
}

async function loadOrCreateKey(subtle: SubtleCrypto, indexedDB: IDBFactory): Promise<CryptoKey> {
  const database = await openDatabase(indexedDB);
  const stored = await requestResult(
    database.transaction(KEY_TABLE).objectStore(KEY_TABLE).get(KEY_NAME),
  );
  if (stored instanceof CryptoKey) return stored;
  const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await requestResult(
    database.transaction(KEY_TABLE, 'readwrite').objectStore(KEY_TABLE).put(key, KEY_NAME),
  );
  return key;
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
  };
}


export function createWebCryptoVault(globals: BrowserGlobals): SecureStorage {
  const { crypto, indexedDB, localStorage } = globals;
  const subtle = crypto?.subtle;
  if (!crypto || !subtle || !indexedDB || !localStorage) return createMemoryVault();

  let keyPromise: Promise<CryptoKey> | undefined;
  const key = () => (keyPromise ??= loadOrCreateKey(subtle, indexedDB));
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  return {
    async getItem(name) {
      const entry = localStorage.getItem(ENTRY_PREFIX + name);
      if (!entry) return null;
      const [iv, sealed] = entry.split('.');
      try {
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: fromBase64(iv ?? '') },
          await key(),
          fromBase64(sealed ?? ''),
        );
        return decoder.decode(plain);
      } catch {
        // Sealed with a key that no longer exists (site data partly cleared): unreadable.
        return null;
      }
    },
    async setItem(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const sealed = await subtle.encrypt({ name: 'AES-GCM', iv }, await key(), encoder.encode(value));
      localStorage.setItem(ENTRY_PREFIX + name, `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`);
    },
    async deleteItem(name) {
      localStorage.removeItem(ENTRY_PREFIX + name);
    },
  };
}
