import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import type { PersistedStorage } from '../platform/persistedStorage';
import { ApiClient } from '../services/ApiClient';
import type { AnyAction } from './action';
import { logout } from './auth/actions';
import { createPersistedReducer } from './persistence';
import { rootInitialState, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';

export type AppStoreType = Store<RootState, AnyAction>;

export type CreatedStore = {
  store: AppStoreType;
  persistor: Persistor;
};

type Options = {
  storage: PersistedStorage;
  debug?: boolean;
  restoreTimeoutMs?: number;
};

export function createAppStore({ storage, debug = false, restoreTimeoutMs }: Options): CreatedStore {
  const effectMiddleware = createSagaMiddleware();
  const store = createStore(
    createPersistedReducer(storage, debug, restoreTimeoutMs),
    rootInitialState as never,
    applyMiddleware(effectMiddleware),
  ) as unknown as AppStoreType;
  // The client's sign-out, whoever starts it, empties this store's slices.
  ApiClient.onSignOut(() => store.dispatch(logout()));
  const persistor = persistStore(store);
  effectMiddleware.run(rootSaga);
  return { store, persistor };
}
