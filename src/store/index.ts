/*
 * The first import of this module creates the store, starting its restore and effect workers at
 * once.
 */
import { persistedStorage } from '../platform/persistedStorage';
import { createAppStore } from './createAppStore';

const created = createAppStore({ storage: persistedStorage });

export const AppStore = created.store;
export const PersistStore = created.persistor;

export type { RootState } from './rootReducer';
