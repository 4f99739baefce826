import { isRecord } from '../../services/guards';
import type { AnyAction } from '../action';
import {
  CHANGE_PASSWORD_REQUEST_FAILED,
  CHANGE_PASSWORD_REQUEST_PENDING,
  CHANGE_PASSWORD_REQUEST_SUCCESS,
  FORGOT_PASSWORD_REQUEST_FAILED,
  FORGOT_PASSWORD_REQUEST_PENDING,
  FORGOT_PASSWORD_REQUEST_SUCCESS,
  LOGIN_REQUEST_FAILED,
  LOGIN_REQUEST_PENDING,
  LOGIN_REQUEST_SUCCESS,
  LOGOUT,
  SIGNUP_REQUEST_FAILED,
  SIGNUP_REQUEST_PENDING,
  SIGNUP_REQUEST_SUCCESS,
} from './actions';
import type { AuthState } from './types';

export const AuthInitialState: AuthState = {
  pending: false,
  error: false,
};

type Flags = Pick<AuthState, 'pending' | 'error'>;

const RUNNING: Flags = { pending: true, error: false };
const SUCCEEDED: Flags = { pending: false, error: false };
const FAILED: Flags = { pending: false, error: true };

const FLAGS_AFTER: ReadonlyMap<string, Flags> = new Map([
  [LOGIN_REQUEST_PENDING, RUNNING],
  [SIGNUP_REQUEST_PENDING, RUNNING],
  [FORGOT_PASSWORD_REQUEST_PENDING, RUNNING],
  [CHANGE_PASSWORD_REQUEST_PENDING, RUNNING],
  [LOGIN_REQUEST_SUCCESS, SUCCEEDED],
  [SIGNUP_REQUEST_SUCCESS, SUCCEEDED],
  [FORGOT_PASSWORD_REQUEST_SUCCESS, SUCCEEDED],
  [CHANGE_PASSWORD_REQUEST_SUCCESS, SUCCEEDED],
  [LOGIN_REQUEST_FAILED, FAILED],
  [SIGNUP_REQUEST_FAILED, FAILED],
  [FORGOT_PASSWORD_REQUEST_FAILED, FAILED],
  [CHANGE_PASSWORD_REQUEST_FAILED, FAILED],
]);

export function authReducer(state: AuthState = AuthInitialState, action: AnyAction): AuthState {
  if (action.type === LOGOUT) return { ...AuthInitialState };
  const flags = FLAGS_AFTER.get(action.type);
  return flags ? { ...state, ...flags } : state;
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
