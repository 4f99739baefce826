/*
 * Tests that secure storage keeps calls on one key in order, and that the browser vault opens
 * values only under the right name and key. The fake keychain's writes and the fake IndexedDB
 * answer late, so a missing wait shows up as a wrong value. The shared tests run on both platform
 * modules; the later ones build orderedByKey or the vault directly, to control the time limit,
 * refused opens and several tabs on one profile.
 */
import { webcrypto } from 'node:crypto';

import { orderedByKey, SECURE_STORE_TIMED_OUT } from '../orderedByKey';
import { createWebCryptoVault } from '../webCryptoVault';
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
      // Taken and cleared when the write is asked for, not when it lands, so the failure hits this
      // one write even if another starts within the 5 ms.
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

type FakeIndexedDB = IDBFactory & { table: Map<string, unknown>; refuseOpens: number };

/** Just enough of IndexedDB for the vault's key table; every request answers on a later turn. */
function fakeIndexedDB(): FakeIndexedDB {
  const table = new Map<string, unknown>();
  const answer = <T>(result: () => T) => {
    const request = {} as IDBRequest<T> & { onupgradeneeded?: () => void };
    // The delay lets the caller set onsuccess and onerror on the returned request; answering at
    // once would find no handlers.
    setTimeout(() => {
      try {
        Object.defineProperty(request, 'result', { value: result() });
      } catch (error) {
        Object.defineProperty(request, 'error', { value: error });
        return request.onerror?.({} as Event);
      }
      request.onsuccess?.({} as Event);
    });
    return request;
  };
  const objectStore = () => ({
    get: (name: string) => answer(() => table.get(name)),
    put: (value: unknown, name: string) => answer(() => void table.set(name, value)),
    add: (value: unknown, name: string) =>
      answer(() => {
        // add refuses a name already taken, where put overwrites it. When two tabs add under one
        // name, the second gets an error and the first value stays.
        if (table.has(name)) throw new DOMException('Key already exists', 'ConstraintError');
        table.set(name, value);
      }),
    delete: (name: string) => answer(() => void table.delete(name)),
  });
  // Any store name leads to the same table, and no upgrade event is fired: the table is there from
  // the start.
  const database = { transaction: () => ({ objectStore }), createObjectStore: () => undefined, close: () => undefined };
  const factory = {
    table,
    refuseOpens: 0,
    open: () =>
      answer(() => {
        // Counts down one refusal per open: with refuseOpens at 1 the first open fails and the
        // second succeeds.
        if (factory.refuseOpens === 0) return database;
        factory.refuseOpens -= 1;
        throw new DOMException('The user denied permission to access the database', 'UnknownError');
      }),
  };
  return factory as unknown as FakeIndexedDB;
}

function fakeLocalStorage(): Storage {
  const entries = new Map<string, string>();
  return {
    getItem: (name: string) => entries.get(name) ?? null,
    setItem: (name: string, value: string) => void entries.set(name, value),
    removeItem: (name: string) => void entries.delete(name),
    key: (index: number) => [...entries.keys()][index] ?? null,
    get length() {
      return entries.size;
    },
  } as Storage;
}

/** The browser's module, built over a browser that seals values with real WebCrypto. */
function webSecureStore(): SecureStorage {
  // Installed before the module loads, so it finds them whether it reads them at load or at first
  // use. Each call brings empty ones.
  Object.assign(globalThis, {
    crypto: webcrypto,
    indexedDB: fakeIndexedDB(),
    localStorage: fakeLocalStorage(),
  });
  let loaded: SecureStorage | undefined;
  jest.isolateModules(() => {
    loaded = (jest.requireActual('../secureStore.web') as { secureStore: SecureStorage }).secureStore;
  });
  // isolateModules runs its callback synchronously, so the value is set by now.
  return loaded!;
}

const phoneSecureStore = (): SecureStorage =>
  (jest.requireActual('../secureStore') as { secureStore: SecureStorage }).secureStore;

/**
 * Functions rather than stores, so that each test opens its own after the keychain has been
 * emptied.
 */
const MODULES: [string, () => SecureStorage][] = [
  ['the phone', phoneSecureStore],
  ['the browser', webSecureStore],
];

beforeEach(() => mockKeychain.values.clear());

describe.each(MODULES)('the secure store of %s', (_label, open) => {
  it('lets a read begun after a write see that write', async () => {
    const store = open();
    const written = store.setItem('userData', '{"email":"dana@example.com","password":"new-pass"}');
    // Started before the write is awaited. On the phone the write lands 5 ms later, so an
    // unordered read would find nothing.
    const read = store.getItem('userData');
    await written;
    await expect(read).resolves.toBe('{"email":"dana@example.com","password":"new-pass"}');
  });

  it('lets a removal begun after a write leave nothing behind', async () => {
    const store = open();
    // Unordered, the keychain would delete at once and store token-1 about 5 ms later, leaving the
    // token behind.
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
    // Queued behind a write that will reject; the queue must go on after a rejection, or this one
    // would fail with it.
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
    // The other write has not landed yet, which proves that the read did not wait for it.
    expect(mockKeychain.values.has('userData')).toBe(false);
    await written;
  });
});

describe('a secure-store call that never settles', () => {
  const never = () => new Promise<never>(() => undefined);

  it('fails its own caller once the bound has passed, and lets the next call of its key run', async () => {
    const values = new Map([['userData', 'credentials']]);
    const store = orderedByKey(
      { getItem: async (key) => values.get(key) ?? null, setItem: never, deleteItem: never, replaceKey: never },
      { timeoutMs: 50 },
    );
    const removal = store.deleteItem('userData');
    // Runs only once the removal is given up after 50 ms. The removal never touched the map, so
    // the value is still there.
    const read = store.getItem('userData');
    await expect(removal).rejects.toThrow(SECURE_STORE_TIMED_OUT);
    await expect(read).resolves.toBe('credentials');
  });
});

describe('the browser vault', () => {
  /** One browser profile: its key table and its local storage, shared by every tab opened on it. */
  function browserProfile() {
    return { crypto: webcrypto as unknown as Crypto, indexedDB: fakeIndexedDB(), localStorage: fakeLocalStorage() };
  }

  it('opens a value only under the name it was stored under', async () => {
    const profile = browserProfile();
    const vault = createWebCryptoVault(profile);
    await vault.setItem('auth_token', 'token-1');
    // The vault keeps sealed text in localStorage under "secure:" plus the name. Copied to another
    // name, it must read as null, not as the token.
    const sealed = profile.localStorage.getItem('secure:auth_token') ?? '';
    profile.localStorage.setItem('secure:userData', sealed);
    await expect(vault.getItem('userData')).resolves.toBeNull();
    await expect(vault.getItem('auth_token')).resolves.toBe('token-1');
  });

  it('fails only the write that met a refused database, and stores the next', async () => {
    const profile = browserProfile();
    profile.indexedDB.refuseOpens = 1;
    const vault = createWebCryptoVault(profile);
    // The refused open must not be remembered: the next write has to try the database again.
    await expect(vault.setItem('auth_token', 'token-1')).rejects.toThrow('denied');
    await vault.setItem('auth_token', 'token-2');
    await expect(vault.getItem('auth_token')).resolves.toBe('token-2');
  });

  it('keeps the values of two tabs opened at once on a fresh profile, after a reload', async () => {
    const profile = browserProfile();
    const [first, second] = [createWebCryptoVault(profile), createWebCryptoVault(profile)];
    // Both vaults start without a key on this profile. They must end up sealing with the same one,
    // or one value could not be opened after the reload.
    await Promise.all([first.setItem('auth_token', 'token-1'), second.setItem('userData', 'credentials')]);
    // A new vault over the same profile plays the reload: it relies on what was stored.
    const reloaded = createWebCryptoVault(profile);
    await expect(reloaded.getItem('auth_token')).resolves.toBe('token-1');
    await expect(reloaded.getItem('userData')).resolves.toBe('credentials');
  });

  it('opens no copy kept from before a sign-out, and seals anew afterwards', async () => {
    const profile = browserProfile();
    const vault = createWebCryptoVault(profile);
    await vault.setItem('userData', 'credentials');
    const copy = profile.localStorage.getItem('secure:userData') ?? '';
    await vault.deleteItem('userData');
    await vault.replaceKey();
    // Puts the old sealed text back after the key was replaced; it must read as null both here and
    // in a newly made vault.
    profile.localStorage.setItem('secure:userData', copy);
    await expect(vault.getItem('userData')).resolves.toBeNull();
    await expect(createWebCryptoVault(profile).getItem('userData')).resolves.toBeNull();

    await vault.setItem('auth_token', 'token-2');
    // A new vault can open the value only if the new key was saved as well as used.
    await expect(createWebCryptoVault(profile).getItem('auth_token')).resolves.toBe('token-2');
  });
});
