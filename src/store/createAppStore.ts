import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type SagaMonitor, type Task } from 'redux-saga';

import type { PersistedStorage } from '../platform/persistedStorage';
import { ApiClient } from '../services/api';
import type { AnyAction } from './action';
import { logout } from './auth/actions';
import { heldWrites } from './heldWrites';
import { patientRestore } from './patientRestore';
import { createPersistedReducer, RESTORE_TIMEOUT_MS } from './persistence';
import { rootInitialState, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import { HELD_WRITES } from './workers/otherTabs';

export type AppStoreType = Store<RootState, AnyAction>;

export type CreatedStore = {
  store: AppStoreType;
  persistor: Persistor;
  /** The running effect workers; cancelling it ends them all and withdraws their requests. */
  effects: Task;
};

type Options = {
  storage: PersistedStorage;
  /** How long the screens wait for the stored state; 0 waits for as long as the read takes. */
  restoreTimeoutMs?: number;
  /** Follows the effect workers' tasks, for a caller that must know when they have ended. */
  sagaMonitor?: SagaMonitor;
};

export function createAppStore({ storage, restoreTimeoutMs = RESTORE_TIMEOUT_MS, sagaMonitor }: Options): CreatedStore {
  const writes = heldWrites(storage);
  const effectMiddleware = createSagaMiddleware({ sagaMonitor, context: { [HELD_WRITES]: writes } });
  const restore = patientRestore(writes.storage, restoreTimeoutMs);
  const store = createStore(
    createPersistedReducer(restore),
    rootInitialState as never,
    applyMiddleware(effectMiddleware),
  ) as unknown as AppStoreType;
  // The client's sign-out, whoever starts it, empties this store's slices.
  ApiClient.onSignOut(() => store.dispatch(logout()));
  const persistor = persistStore(store);
  restore.attach(store, persistor);
  const effects = effectMiddleware.run(rootSaga);
  return { store, persistor, effects };
}
