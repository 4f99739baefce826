import { isRecord } from '../../services/records';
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
import type { AuthRequest, AuthState } from './types';

export const AuthInitialState: AuthState = {
  pending: false,
  error: false,
};

type Flags = Pick<AuthState, 'pending' | 'error'>;

const RUNNING: Flags = { pending: true, error: false };
const SUCCEEDED: Flags = { pending: false, error: false };
const FAILED: Flags = { pending: false, error: true };

const KIND_TYPES: [AuthRequest, string, string, string][] = [
  ['login', LOGIN_REQUEST_PENDING, LOGIN_REQUEST_SUCCESS, LOGIN_REQUEST_FAILED],
  ['signup', SIGNUP_REQUEST_PENDING, SIGNUP_REQUEST_SUCCESS, SIGNUP_REQUEST_FAILED],
  ['forgotPassword', FORGOT_PASSWORD_REQUEST_PENDING, FORGOT_PASSWORD_REQUEST_SUCCESS, FORGOT_PASSWORD_REQUEST_FAILED],
  ['changePassword', CHANGE_PASSWORD_REQUEST_PENDING, CHANGE_PASSWORD_REQUEST_SUCCESS, CHANGE_PASSWORD_REQUEST_FAILED],
];

const FLAGS_AFTER: ReadonlyMap<string, [AuthRequest, Flags]> = new Map(
  KIND_TYPES.flatMap(([kind, started, succeeded, failed]) => [
    [started, [kind, RUNNING]],
    [succeeded, [kind, SUCCEEDED]],
    [failed, [kind, FAILED]],
  ]),
);

function afterSignUp(state: AuthState, action: AnyAction): AuthState {
  const sent = isRecord(action.payload) ? action.payload.email : undefined;
  return typeof sent === 'string' ? { ...state, signedUpEmail: sent } : state;
}

export function authReducer(state: AuthState = AuthInitialState, action: AnyAction): AuthState {
  if (action.type === LOGOUT) return { ...AuthInitialState };
  const entry = FLAGS_AFTER.get(action.type);
  if (!entry) return state;
  const [kind, flags] = entry;
  const next = { ...state, ...flags, running: { ...state.running, [kind]: flags.pending } };
  return action.type === SIGNUP_REQUEST_SUCCESS ? afterSignUp(next, action) : next;
}

/** The stored slice, made safe to start from. */
export function restoreAuth(stored: unknown): AuthState {
  if (!isRecord(stored)) return { ...AuthInitialState };
  // No request outlives a run, and the address of a new account is for the run that made it.
  const { signedUpEmail: _signedUp, running: _running, ...kept } = stored;
  return {
    ...kept,
    error: typeof stored.error === 'boolean' ? stored.error : AuthInitialState.error,
    // A stored "in progress" would keep the overlay up for good.
    pending: false,
  };
}
