import { persistReducer, type PersistConfig } from 'redux-persist';

import { restoreAuth } from './auth/reducer';
import { restoreBooking } from './booking/reducer';
import { isRecord } from '../services/records';
import type { PatientRestore } from './patientRestore';
import { rootReducer, type RootState } from './rootReducer';
import { storedStateLimit } from './storedStateLimit';
import { restoreUser } from './user/reducer';

const PERSIST_KEY = 'root';

/**
 * Long enough for a slow phone to read a large state; a storage that never
 * answers still lets the app open on the initial state rather than hang
 * (the stored state is kept until the read ends: see patientRestore).
 */
export const RESTORE_TIMEOUT_MS = 10000;

/**
 * Merges what was stored into the initial state, slice by slice. Each slice
 * vets its own fields, so a stored value of the wrong shape cannot reach the
 * screens, and request flags never come back as "in progress".
 */
export function reconcileStoredState(inbound: unknown, reduced: RootState): RootState {
  if (!isRecord(inbound)) return reduced;
  return {
    ...reduced,
    auth: 'auth' in inbound ? restoreAuth(inbound.auth) : reduced.auth,
    user: 'user' in inbound ? restoreUser(inbound.user) : reduced.user,
    booking: 'booking' in inbound ? restoreBooking(inbound.booking) : reduced.booking,
  };
}

export function createPersistedReducer(restore: PatientRestore) {
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    // The state is stored under "root" itself, without the library's "persist:" prefix.
    keyPrefix: '',
    storage: restore.storage,
    getStoredState: restore.getStoredState,
    // The library's debug output prints a stored state it cannot parse, the customer's record with it.
    debug: false,
    // The restore keeps its own time-out: the library's would let the initial state overwrite the stored one.
    timeout: 0,
    // The phone's own answers are read again at each start, never restored stale.
    blacklist: ['device'],
    transforms: [storedStateLimit],
    stateReconciler: (inbound, _original, reduced) => reconcileStoredState(inbound, reduced),
  };
  return persistReducer(config, rootReducer);
}
