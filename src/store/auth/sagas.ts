import type { SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';

import type { RouteName } from '../../services/navigation';
import { ApiClient, tellOtherTabsOfSignIn, ApiEndpoints } from '../../services/api';
import type { AnyAction } from '../action';
import { carriedOut, recordAnswer } from '../workers/answers';
import { failureNotice } from '../workers/failureNotice';
import type { RepeatableAction } from '../workers/repeat';
import { requestWorker, type RequestHandling } from '../workers/requestWorker';
import { dispatch, navigateTo, notice, resetTo, run, type Step } from '../workers/steps';
import {
  CHANGE_PASSWORD_REQUEST_PENDING,
  changePasswordRequestFailed,
  changePasswordRequestSuccess,
  FORGOT_PASSWORD_REQUEST_PENDING,
  forgotPasswordRequestFailed,
  forgotPasswordRequestSuccess,
  LOGIN_REQUEST_PENDING,
  loginRequestFailed,
  loginRequestSuccess,
  SIGNUP_REQUEST_PENDING,
  signupRequestFailed,
  signupRequestSuccess,
  type ChangePasswordRequestPendingAction,
  type ForgotPasswordRequestPendingAction,
  type LoginRequestPendingAction,
  type SignupRequestPendingAction,
} from './actions';
import { rememberCredentials, rememberNewPassword } from './credentials';
import { readLoginAnswer } from './loginAnswer';
import { AUTH_NOTICES } from './notices.texts';

/** What follows a login that failed, was refused or got no answer at all. */
const loginFailed = (failure?: unknown): Step[] => [
  notice(failureNotice('signIn', failure, AUTH_NOTICES.login.failure)),
  dispatch(loginRequestFailed()),
];

const login = requestWorker<LoginRequestPendingAction>({
  signIn: true,
  send: ({ payload }, options) => ApiClient.post(ApiEndpoints.LOGIN(), payload, options),
  // The customer's record is stored and persisted: one of another shape fails the login.
  answer: recordAnswer({ whenEmpty: {} }),
  answered: (data, { payload }) => {
    const { authenticated, token, user } = readLoginAnswer(data);
    if (!authenticated) return loginFailed();
    return [
      run(() => {
        // Neither write is waited for; saveToken sets the bearer header before it returns.
        rememberCredentials(payload);
        void ApiClient.saveToken(token);
      }),
      dispatch(loginRequestSuccess(user, token)),
      run(() => tellOtherTabsOfSignIn(user)),
      notice(AUTH_NOTICES.login.success),
      resetTo('CustomerDashboard'),
    ];
  },
  failed: loginFailed,
});

type ConfirmedKind<A extends RepeatableAction> = Pick<RequestHandling<A>, 'send'> & {
  notices: { success: string; failure: string };
  /** Where the customer goes once the server has carried the request out. */
  then: RouteName;
  succeeded: (action: A) => AnyAction;
  failed: AnyAction;
  /** What the phone keeps of a request carried out, before anyone hears of it. */
  keep?: (action: A) => void | Promise<void>;
};

/** A request whose answer says `success`: anything but a truthy one is a refusal. */
function confirmedRequest<A extends RepeatableAction>({ send, notices, then, succeeded, failed, keep }: ConfirmedKind<A>) {
  const refused = (failure?: unknown): Step[] => [notice(failureNotice('signIn', failure, notices.failure)), dispatch(failed)];
  return requestWorker<A>({
    signIn: true,
    send,
    answer: recordAnswer(),
    answered: (data, action) =>
      carriedOut(data)
        ? [
            ...(keep ? [run(() => keep(action))] : []),
            notice(notices.success),
            navigateTo(then),
            dispatch(succeeded(action)),
          ]
        : refused(),
    failed: refused,
  });
}

const signUp = confirmedRequest<SignupRequestPendingAction>({
  send: ({ payload }, options) => ApiClient.post(ApiEndpoints.SIGNUP(), payload.user, options),
  notices: AUTH_NOTICES.signup,
  then: 'PublicLogin',
  succeeded: ({ payload }) => signupRequestSuccess(payload.user),
  failed: signupRequestFailed(),
});

const requestPasswordRecovery = confirmedRequest<ForgotPasswordRequestPendingAction>({
  send: ({ payload }, options) => ApiClient.post(ApiEndpoints.FORGOT_PASSWORD(), { email: payload.email }, options),
  notices: AUTH_NOTICES.forgotPassword,
  then: 'PublicLogin',
  succeeded: () => forgotPasswordRequestSuccess(),
  failed: forgotPasswordRequestFailed(),
});

const changePassword = confirmedRequest<ChangePasswordRequestPendingAction>({
  send: ({ payload }, options) => ApiClient.post(ApiEndpoints.CHANGE_PASSWORD(), payload, options),
  notices: AUTH_NOTICES.changePassword,
  // Back down the stack to the dashboard; only a sign-in starts a fresh stack.
  then: 'CustomerDashboard',
  succeeded: () => changePasswordRequestSuccess(),
  failed: changePasswordRequestFailed(),
  keep: ({ payload }) => rememberNewPassword(payload),
});

/** One watcher per request kind; a newer request of a kind cancels the one still running. */
export function* authSagas(): SagaIterator {
  yield all([
    takeLatest(LOGIN_REQUEST_PENDING, login),
    takeLatest(SIGNUP_REQUEST_PENDING, signUp),
    takeLatest(FORGOT_PASSWORD_REQUEST_PENDING, requestPasswordRecovery),
    takeLatest(CHANGE_PASSWORD_REQUEST_PENDING, changePassword),
  ]);
}
