import { webcrypto } from 'node:crypto';

import { orderedByKey, SECURE_STORE_TIMED_OUT } from '../orderedByKey';
import type { SecureStorage } from '../secureStore.types';

/** The keychain: a write lands a moment after it is asked for, as on a slow phone. */
const mockKeychain = {
  values: new Map<string, string>(),
  failNextWrite: false,
};

jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockKeychain.values.get(key) ?? null,
  setItemAsync: (key: string, value: string) =>
    new Promise<void>((resolve, reject) => {
      const fail = mockKeychain.failNextWrite;
      mockKeychain.failNextWrite = false;
      setTimeout(() => {
        if (fail) return reject(new Error('keychain locked'));
        mockKeychain.values.set(key, value);
        resolve();
      }, 5);
    }),
  deleteItemAsync: async (key: string) => void mockKeychain.values.delete(key),
}));

/** Just enough of IndexedDB for the vault's key table; every request answers on a later turn. */
function fakeIndexedDB(): IDBFactory {
  const table = new Map<string, unknown>();
  const answer = <T>(result: () => T) => {
    const request = {} as IDBRequest<T> & { onupgradeneeded?: () => void };
    setTimeout(() => {
      Object.defineProperty(request, 'result', { value: result() });
      request.onsuccess?.({} as Event);
    });
    return request;
  };
  const objectStore = () => ({
    get: (name: string) => answer(() => table.get(name)),
    put: (value: unknown, name: string) => answer(() => void table.set(name, value)),
  });
  const database = { transaction: () => ({ objectStore }), createObjectStore: () => undefined };
  return { open: () => answer(() => database) } as unknown as IDBFactory;
}

function fakeLocalStorage(): Storage {
  const entries = new Map<string, string>();
  return {
    getItem: (name: string) => entries.get(name) ?? null,
    setItem: (name: string, value: string) => void entries.set(name, value),
    removeItem: (name: string) => void entries.delete(name),
  } as Storage;
}

/** The browser's module, built over a browser that seals values with real WebCrypto. */
function webSecureStore(): SecureStorage {
  Object.assign(globalThis, {
    crypto: webcrypto,
    indexedDB: fakeIndexedDB(),
    localStorage: fakeLocalStorage(),
  });
  let loaded: SecureStorage | undefined;
  jest.isolateModules(() => {
    loaded = (jest.requireActual('../secureStore.web') as { secureStore: SecureStorage }).secureStore;
  });
  return loaded!;
}

const phoneSecureStore = (): SecureStorage =>
  (jest.requireActual('../secureStore') as { secureStore: SecureStorage }).secureStore;

const MODULES: [string, () => SecureStorage][] = [
  ['the phone', phoneSecureStore],
  ['the browser', webSecureStore],
];

beforeEach(() => mockKeychain.values.clear());

describe.each(MODULES)('the secure store of %s', (_label, open) => {
  it('lets a read begun after a write see that write', async () => {
    const store = open();
    const written = store.setItem('userData', '{"email":"dana@example.com","password":"new-pass"}');
    const read = store.getItem('userData');
    await written;
    await expect(read).resolves.toBe('{"email":"dana@example.com","password":"new-pass"}');
  });

  it('lets a removal begun after a write leave nothing behind', async () => {
    const store = open();
    await Promise.all([store.setItem('auth_token', 'token-1'), store.deleteItem('auth_token')]);
    await expect(store.getItem('auth_token')).resolves.toBeNull();
  });

  it('hands a read the newest of several writes begun before it', async () => {
    const store = open();
    const writes = [store.setItem('auth_token', 'token-1'), store.setItem('auth_token', 'token-2')];
    await expect(store.getItem('auth_token')).resolves.toBe('token-2');
    await Promise.all(writes);
  });
});

describe('the secure store of the phone', () => {
  it('fails only the write that failed, and goes on with the next', async () => {
    const store = phoneSecureStore();
    mockKeychain.failNextWrite = true;
    const failed = store.setItem('userData', 'first');
    const next = store.setItem('userData', 'second');
    await expect(failed).rejects.toThrow('keychain locked');
    await expect(store.getItem('userData')).resolves.toBe('second');
    await next;
  });

  it('answers for one key while a write of another is still under way', async () => {
    const store = phoneSecureStore();
    mockKeychain.values.set('auth_token', 'token-1');
    const written = store.setItem('userData', 'credentials');
    await expect(store.getItem('auth_token')).resolves.toBe('token-1');
    expect(mockKeychain.values.has('userData')).toBe(false);
    await written;
  });
});

describe('a secure-store call that never settles', () => {
  const never = () => new Promise<never>(() => undefined);

  it('fails its own caller once the bound has passed, and lets the next call of its key run', async () => {
    const values = new Map([['userData', 'credentials']]);
    const store = orderedByKey(
      { getItem: async (key) => values.get(key) ?? null, setItem: never, deleteItem: never },
      { timeoutMs: 50 },
    );
    const removal = store.deleteItem('userData');
    const read = store.getItem('userData');
    await expect(removal).rejects.toThrow(SECURE_STORE_TIMED_OUT);
    await expect(read).resolves.toBe('credentials');
  });
});
