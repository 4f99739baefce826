import type { Store } from 'redux';
import { getStoredState, REHYDRATE, type PersistConfig, type PersistedState, type Persistor } from 'redux-persist';

import type { PersistedStorage } from '../platform/persistedStorage';
import type { Action, AnyAction } from './action';
import type { RootState } from './rootReducer';
import { requestPending } from './auth/selectors';
import { isLogin } from './user/selectors';

const loginRunning = requestPending('login');

/** Told once a stored state read after the time-out has replaced the state the app opened on. */
export const LATE_RESTORE_APPLIED = 'LATE_RESTORE_APPLIED';
type LateRestoreAppliedAction = Action<typeof LATE_RESTORE_APPLIED>;
const lateRestoreApplied = (): LateRestoreAppliedAction => ({ type: LATE_RESTORE_APPLIED });

type HeldWrite = { value: string; waiting: { resolve(): void; reject(error: unknown): void }[] };

/**
 * The restore of the stored state, with a time-out that does not cost the
 * stored state. When the read outlasts the time-out, the app opens on the
 * initial state, but nothing is written over the stored state until the read
 * has ended; a late read is then applied, unless a customer has signed in
 * since (their fresh state wins). A login still under way when the read
 * comes is waited for: if it fails, the stored customer comes back.
 */
export type PatientRestore = {
  /** The storage for the persistor: its writes wait for the read to end. */
  storage: PersistedStorage;
  /** The read, for the persist config; ends with nothing when the time-out comes first. */
  getStoredState(config: PersistConfig<RootState>): Promise<PersistedState>;
  /** Hands over the store and its persistor, which a late read is applied to. */
  attach(store: Store<RootState, AnyAction>, persistor: Persistor): void;
};

export function patientRestore(storage: PersistedStorage, timeoutMs: number): PatientRestore {
  const held = new Map<string, HeldWrite>();
  let readEnded = false;
  let attached: { store: Store<RootState, AnyAction>; persistor: Persistor } | undefined;
  let signedInSince = false;
  let stopWatching: () => void = () => undefined;

  function releaseWrites(): void {
    readEnded = true;
    held.forEach(({ value, waiting }, key) =>
      storage.setItem(key, value).then(
        () => waiting.forEach(({ resolve }) => resolve()),
        (error: unknown) => waiting.forEach(({ reject }) => reject(error)),
      ),
    );
    held.clear();
  }

  const gatedStorage: PersistedStorage = {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => storage.removeItem(key),
    setItem(key, value) {
      if (readEnded) return storage.setItem(key, value);
      // Only the newest state matters: an older one waiting would be overwritten at once.
      return new Promise<void>((resolve, reject) => {
        const write = held.get(key) ?? { value, waiting: [] };
        write.value = value;
        write.waiting.push({ resolve, reject });
        held.set(key, write);
      });
    },
  };

  function watchForSignIn(): void {
    if (!attached) return;
    const { store } = attached;
    stopWatching = store.subscribe(() => {
      if (isLogin(store.getState())) signedInSince = true;
    });
  }

  function lateRead(stored: PersistedState | undefined, key: string): void {
    const store = attached?.store;
    if (store && isLogin(store.getState())) signedInSince = true;
    // A sign-in under way decides: its answer would land on top of the late state, the other
    // customer's lists under the new one; a refusal leaves the stored customer the one to restore.
    if (store && !signedInSince && loginRunning(store.getState())) {
      const stopWaiting = store.subscribe(() => {
        if (loginRunning(store.getState())) return;
        stopWaiting();
        lateRead(stored, key);
      });
      return;
    }
    stopWatching();
    if (attached && stored !== undefined && !signedInSince) {
      attached.store.dispatch({ type: REHYDRATE, key, payload: stored } as AnyAction);
      attached.store.dispatch(lateRestoreApplied());
    }
    // Stages the state as it is now in the held write, so no older one goes out first.
    if (attached) void attached.persistor.flush();
    releaseWrites();
  }

  function read(config: PersistConfig<RootState>): Promise<PersistedState> {
    // The library's own read; the stored record carries its `_persist` with it.
    const reading = getStoredState({ ...config, storage }) as Promise<PersistedState>;
    if (timeoutMs <= 0) {
      reading.then(releaseWrites, releaseWrites);
      return reading;
    }
    return new Promise<PersistedState>((resolve, reject) => {
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        watchForSignIn();
        resolve(undefined);
      }, timeoutMs);
      reading.then(
        (stored) => {
          clearTimeout(timer);
          if (timedOut) return lateRead(stored, config.key);
          releaseWrites();
          resolve(stored);
        },
        (error: unknown) => {
          clearTimeout(timer);
          if (timedOut) return lateRead(undefined, config.key);
          releaseWrites();
          reject(error);
        },
      );
    });
  }

  return {
    storage: gatedStorage,
    getStoredState: read,
    attach(store, persistor) {
      attached = { store, persistor };
    },
  };
}
