import { isRecord } from '../guards';
import type { AnyAction } from '../action';
import { LOGOUT } from './actions';
import type { AuthState } from './types';

export const AuthInitialState: AuthState = {
  pending: false,
  error: false,
};

export function authReducer(state: AuthState = AuthInitialState, action: AnyAction): AuthState {
  switch (action.type) {
    case LOGOUT:
      return { ...AuthInitialState };
    default:
      return state;
  }
}

/** The stored slice, made safe to start from. */
export function restoreAuth(stored: unknown): AuthState {
  if (!isRecord(stored)) return { ...AuthInitialState };
  return {
    ...stored,
    error: typeof stored.error === 'boolean' ? stored.error : AuthInitialState.error,
    // No request outlives a run: a stored "in progress" would keep the overlay up for good.
    pending: false,
  };
}
