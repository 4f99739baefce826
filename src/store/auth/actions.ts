import type { Action } from '../action';
import { requestKind } from '../requestKinds';
import type { UserRecord } from '../user/types';

export const LOGOUT = 'LOGOUT';

export type Credentials = { email: string; password: string };
export type NewAccount = { email: string; password: string };
/** The customer's settings send the e-mail; the transporter's the confirmation and the last validation errors. */
export type PasswordChange = {
  oldPassword: string;
  email?: string;
  password: string;
  confirm_password?: string;
  errors?: Record<string, string[]>;
};

export const loginRequest = requestKind('LOGIN_REQUEST', {
  pending: (credentials: Credentials) => ({ ...credentials }),
  success: (user: UserRecord, token: string) => ({ user, token }),
});
export const signupRequest = requestKind('SIGNUP_REQUEST', {
  pending: (user: NewAccount) => ({ user }),
  /** The worker passes the record it sent. */
  success: (sent: NewAccount) => sent,
});
export const forgotPasswordRequest = requestKind('FORGOT_PASSWORD_REQUEST', {
  pending: (email: string) => ({ email }),
  success: () => undefined,
});
export const changePasswordRequest = requestKind('CHANGE_PASSWORD_REQUEST', {
  pending: (change: PasswordChange) => change,
  success: () => undefined,
});

/** @public kept on purpose: each request's action types belong to the slice, used or not. */
export const {
  PENDING: LOGIN_REQUEST_PENDING,
  SUCCESS: LOGIN_REQUEST_SUCCESS,
  FAILED: LOGIN_REQUEST_FAILED,
  pending: loginRequestPending,
  success: loginRequestSuccess,
  failed: loginRequestFailed,
} = loginRequest;
/** @public kept on purpose: each request's action types belong to the slice, used or not. */
export const {
  PENDING: SIGNUP_REQUEST_PENDING,
  SUCCESS: SIGNUP_REQUEST_SUCCESS,
  FAILED: SIGNUP_REQUEST_FAILED,
  pending: signupRequestPending,
  success: signupRequestSuccess,
  failed: signupRequestFailed,
} = signupRequest;
/** @public kept on purpose: each request's action types belong to the slice, used or not. */
export const {
  PENDING: FORGOT_PASSWORD_REQUEST_PENDING,
  SUCCESS: FORGOT_PASSWORD_REQUEST_SUCCESS,
  FAILED: FORGOT_PASSWORD_REQUEST_FAILED,
  pending: forgotPasswordRequestPending,
  success: forgotPasswordRequestSuccess,
  failed: forgotPasswordRequestFailed,
} = forgotPasswordRequest;
/** @public kept on purpose: each request's action types belong to the slice, used or not. */
export const {
  PENDING: CHANGE_PASSWORD_REQUEST_PENDING,
  SUCCESS: CHANGE_PASSWORD_REQUEST_SUCCESS,
  FAILED: CHANGE_PASSWORD_REQUEST_FAILED,
  pending: changePasswordRequestPending,
  success: changePasswordRequestSuccess,
  failed: changePasswordRequestFailed,
} = changePasswordRequest;

export type LogoutAction = Action<typeof LOGOUT>;
export type LoginRequestPendingAction = ReturnType<typeof loginRequestPending>;
export type SignupRequestPendingAction = ReturnType<typeof signupRequestPending>;
export type ForgotPasswordRequestPendingAction = ReturnType<typeof forgotPasswordRequestPending>;
export type ChangePasswordRequestPendingAction = ReturnType<typeof changePasswordRequestPending>;

/** Signs the customer out of every slice; stored credentials are not touched here. */
export const logout = (): LogoutAction => ({ type: LOGOUT });
