import { isRecord } from '../../services/records';
import type { AnyAction } from '../action';
import type { RequestPhase } from '../requestKinds';
import { LOGOUT, SIGNUP_REQUEST_SUCCESS } from './actions';
import { authRequests } from './requests';
import type { AuthState } from './types';

export const AuthInitialState: AuthState = {
  pending: false,
  error: false,
};

type Flags = Pick<AuthState, 'pending' | 'error'>;

/** The slice's two flags follow whichever of its requests moved last. */
const FLAGS_AFTER: Record<RequestPhase, Flags> = {
  started: { pending: true, error: false },
  answered: { pending: false, error: false },
  failed: { pending: false, error: true },
};

function afterSignUp(state: AuthState, action: AnyAction): AuthState {
  // A payload without a text `email` leaves the earlier address as it was.
  const sent = isRecord(action.payload) ? action.payload.email : undefined;
  return typeof sent === 'string' ? { ...state, signedUpEmail: sent } : state;
}

export function authReducer(state: AuthState = AuthInitialState, action: AnyAction): AuthState {
  if (action.type === LOGOUT) return { ...AuthInitialState };
  const phase = authRequests.phaseOf(action);
  if (phase === undefined) return state;
  const next = { ...state, ...FLAGS_AFTER[phase], requests: authRequests.reduce(state.requests, action) };
  return action.type === SIGNUP_REQUEST_SUCCESS ? afterSignUp(next, action) : next;
}

/** The stored slice, made safe to start from. */
export function restoreAuth(stored: unknown): AuthState {
  if (!isRecord(stored)) return { ...AuthInitialState };
  // No request outlives a run (`running` is what an older version kept of them),
  // and the address of a new account is for the run that made it.
  const { signedUpEmail: _signedUp, requests: _requests, running: _running, ...kept } = stored;
  return {
    ...kept,
    error: typeof stored.error === 'boolean' ? stored.error : AuthInitialState.error,
    // A stored "in progress" would keep the overlay up for good.
    pending: false,
  };
}
