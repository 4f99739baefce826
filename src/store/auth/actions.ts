/*
 * Defines the messages that drive the auth requests: type constants, payload types and the
 * functions that build the actions. Login, sign-up, password recovery and password change each
 * have a pending, a success and a failed action. The pending one carries the customer's input to
 * the worker, and one of the other two reports how the request ended. Logout stands alone and has
 * no payload.
 */
import type { Action } from '../action';
import type { UserRecord } from '../user/types';

/**
 * As a `const` the text is also a literal type, which the `typeof` in the action types below
 * relies on to tell actions apart.
 */
export const LOGOUT = 'LOGOUT';
export const LOGIN_REQUEST_PENDING = 'LOGIN_REQUEST_PENDING';
export const LOGIN_REQUEST_SUCCESS = 'LOGIN_REQUEST_SUCCESS';
export const LOGIN_REQUEST_FAILED = 'LOGIN_REQUEST_FAILED';
export const SIGNUP_REQUEST_PENDING = 'SIGNUP_REQUEST_PENDING';
export const SIGNUP_REQUEST_SUCCESS = 'SIGNUP_REQUEST_SUCCESS';
export const SIGNUP_REQUEST_FAILED = 'SIGNUP_REQUEST_FAILED';
export const FORGOT_PASSWORD_REQUEST_PENDING = 'FORGOT_PASSWORD_REQUEST_PENDING';
export const FORGOT_PASSWORD_REQUEST_SUCCESS = 'FORGOT_PASSWORD_REQUEST_SUCCESS';
export const FORGOT_PASSWORD_REQUEST_FAILED = 'FORGOT_PASSWORD_REQUEST_FAILED';
export const CHANGE_PASSWORD_REQUEST_PENDING = 'CHANGE_PASSWORD_REQUEST_PENDING';
export const CHANGE_PASSWORD_REQUEST_SUCCESS = 'CHANGE_PASSWORD_REQUEST_SUCCESS';
export const CHANGE_PASSWORD_REQUEST_FAILED = 'CHANGE_PASSWORD_REQUEST_FAILED';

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

export type LogoutAction = Action<typeof LOGOUT>;
export type LoginRequestPendingAction = Action<typeof LOGIN_REQUEST_PENDING, Credentials>;
/**
 * Carries the token beside the record, so code that handles the action gets both from one login
 * answer.
 */
export type LoginRequestSuccessAction = Action<
  typeof LOGIN_REQUEST_SUCCESS,
  { user: UserRecord; token: string }
>;
/**
 * Failed actions have no payload: they say that a request failed, not why, so a reason has to
 * reach the customer another way.
 */
export type LoginRequestFailedAction = Action<typeof LOGIN_REQUEST_FAILED>;
export type SignupRequestPendingAction = Action<typeof SIGNUP_REQUEST_PENDING, { user: NewAccount }>;
export type SignupRequestSuccessAction = Action<typeof SIGNUP_REQUEST_SUCCESS, NewAccount>;
export type SignupRequestFailedAction = Action<typeof SIGNUP_REQUEST_FAILED>;
export type ForgotPasswordRequestPendingAction = Action<
  typeof FORGOT_PASSWORD_REQUEST_PENDING,
  { email: string }
>;
export type ForgotPasswordRequestSuccessAction = Action<typeof FORGOT_PASSWORD_REQUEST_SUCCESS>;
export type ForgotPasswordRequestFailedAction = Action<typeof FORGOT_PASSWORD_REQUEST_FAILED>;
export type ChangePasswordRequestPendingAction = Action<
  typeof CHANGE_PASSWORD_REQUEST_PENDING,
  PasswordChange
>;
export type ChangePasswordRequestSuccessAction = Action<typeof CHANGE_PASSWORD_REQUEST_SUCCESS>;
export type ChangePasswordRequestFailedAction = Action<typeof CHANGE_PASSWORD_REQUEST_FAILED>;

/** Signs the customer out of every slice; stored credentials are not touched here. */
export const logout = (): LogoutAction => ({ type: LOGOUT });

/**
 * Copies the credentials, so a form that later changes its own object does not alter an action
 * already dispatched.
 */
export const loginRequestPending = (credentials: Credentials): LoginRequestPendingAction => ({
  type: LOGIN_REQUEST_PENDING,
  payload: { ...credentials },
});
export const loginRequestSuccess = (user: UserRecord, token: string): LoginRequestSuccessAction => ({
  type: LOGIN_REQUEST_SUCCESS,
  payload: { user, token },
});
export const loginRequestFailed = (): LoginRequestFailedAction => ({ type: LOGIN_REQUEST_FAILED });

/**
 * Wraps the account, so readers find the address at `payload.user.email`; the success action below
 * has it at `payload.email`.
 */
export const signupRequestPending = (user: NewAccount): SignupRequestPendingAction => ({
  type: SIGNUP_REQUEST_PENDING,
  payload: { user },
});
/**
 * Takes the account that was sent, not the server's answer. The payload still includes the
 * password, so a reducer should pick out just the fields it needs.
 */
export const signupRequestSuccess = (sent: NewAccount): SignupRequestSuccessAction => ({
  type: SIGNUP_REQUEST_SUCCESS,
  payload: sent,
});
export const signupRequestFailed = (): SignupRequestFailedAction => ({ type: SIGNUP_REQUEST_FAILED });

export const forgotPasswordRequestPending = (email: string): ForgotPasswordRequestPendingAction => ({
  type: FORGOT_PASSWORD_REQUEST_PENDING,
  payload: { email },
});
/**
 * Has nothing to carry, because the outcome changes flags and not customer data.
 */
export const forgotPasswordRequestSuccess = (): ForgotPasswordRequestSuccessAction => ({
  type: FORGOT_PASSWORD_REQUEST_SUCCESS,
});
export const forgotPasswordRequestFailed = (): ForgotPasswordRequestFailedAction => ({
  type: FORGOT_PASSWORD_REQUEST_FAILED,
});

/**
 * Passes the caller's object on without copying it, unlike the login action, so it must not be
 * changed after the dispatch. The optional fields travel along as given.
 */
export const changePasswordRequestPending = (
  change: PasswordChange,
): ChangePasswordRequestPendingAction => ({ type: CHANGE_PASSWORD_REQUEST_PENDING, payload: change });
export const changePasswordRequestSuccess = (): ChangePasswordRequestSuccessAction => ({
  type: CHANGE_PASSWORD_REQUEST_SUCCESS,
});
export const changePasswordRequestFailed = (): ChangePasswordRequestFailedAction => ({
  type: CHANGE_PASSWORD_REQUEST_FAILED,
});
