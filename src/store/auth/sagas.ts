import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import type { RouteName } from '../../services/navigation';
import { ApiClient, isCancelled, tellOtherTabsOfSignIn, type ApiRequestOptions, ApiEndpoints } from '../../services/api';
import { NavigationService } from '../../services/navigation';
import type { AnyAction } from '../action';
import { isRecord } from '../../services/records';
import { recordAnswer, shapedAnswer } from '../workers/answers';
import { failureNotice } from '../workers/failureNotice';
import { dispatch, navigateTo, notice, runSteps, type Step } from '../workers/steps';
import { sendUnlessSignedOut, SIGNED_OUT, type RequestOutcome } from '../workers/unlessSignedOut';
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
import { AUTH_NOTICES } from './notices';

type SignInKind<A extends AnyAction> = {
  path: () => string;
  body: (action: A) => unknown;
  /** What follows an answer; a worker of its own for anything a step cannot say. */
  answered: (data: unknown, action: A) => SagaIterator<void>;
  /** What follows a request that failed, or got no answer at all. */
  failed: (failure: unknown) => Step[];
};

/**
 * The shape of the sign-in workers. Unlike the account and shipment workers
 * they start no re-login on a 401: a refused sign-in request is told to the
 * customer at once, like any other failure.
 */
function signInWorker<A extends AnyAction>(kind: SignInKind<A>) {
  return function* worker(action: A): SagaIterator<void> {
    let failure: unknown;
    try {
      const outcome = (yield call(sendUnlessSignedOut, (options: ApiRequestOptions) =>
        ApiClient.post(kind.path(), kind.body(action), options),
      )) as RequestOutcome | typeof SIGNED_OUT;
      if (outcome === SIGNED_OUT) return;
      if (outcome.answered) {
        yield* kind.answered(outcome.data, action);
        return;
      }
      if (isCancelled(outcome.failure)) return;
      failure = outcome.failure;
    } catch (unexpected) {
      // Whatever went wrong, the customer hears of it below, and the watcher lives on.
      failure = unexpected;
    }
    yield* runSteps(kind.failed(failure), action.type);
  };
}

const loginFailed = (failure?: unknown): Step[] => [
  notice(failureNotice(failure, AUTH_NOTICES.login.failure)),
  dispatch(loginRequestFailed()),
];

const login = signInWorker<LoginRequestPendingAction>({
  path: ApiEndpoints.LOGIN,
  body: ({ payload }) => payload,
  *answered(data, { type, payload }) {
    // The customer's record is stored and persisted: one of another shape fails the login.
    const { authenticated, token, user } = readLoginAnswer(shapedAnswer(recordAnswer({ whenEmpty: {} }), data));
    if (!authenticated) {
      yield* runSteps(loginFailed(), type);
      return;
    }
    // Neither write is waited for; saveToken sets the bearer header before it returns.
    rememberCredentials(payload);
    void ApiClient.saveToken(token);
    yield put(loginRequestSuccess(user, token));
    yield call(tellOtherTabsOfSignIn, user);
    yield* runSteps([notice(AUTH_NOTICES.login.success)], type);
    yield call(NavigationService.resetNavigation, 'CustomerDashboard');
  },
  failed: loginFailed,
});

type ConfirmedKind<A extends AnyAction> = Pick<SignInKind<A>, 'path' | 'body'> & {
  notices: { success: string; failure: string };
  /** Where the customer goes once the server has carried the request out. */
  then: RouteName;
  succeeded: (action: A) => AnyAction;
  failed: AnyAction;
  /** What the phone keeps of a request carried out, before anyone hears of it. */
  keep?: (action: A) => void | Promise<void>;
};

/** A request whose answer says `success`: anything but a truthy one is a refusal. */
function confirmedRequest<A extends AnyAction>({ notices, then, succeeded, failed, keep, ...request }: ConfirmedKind<A>) {
  const refused = (failure?: unknown): Step[] => [notice(failureNotice(failure, notices.failure)), dispatch(failed)];
  return signInWorker<A>({
    ...request,
    *answered(data, action) {
      const carriedOut = isRecord(data) && Boolean(data.success);
      if (carriedOut && keep) yield call(keep, action);
      yield* runSteps(
        carriedOut ? [notice(notices.success), navigateTo(then), dispatch(succeeded(action))] : refused(),
        action.type,
      );
    },
    failed: refused,
  });
}

const signUp = confirmedRequest<SignupRequestPendingAction>({
  path: ApiEndpoints.SIGNUP,
  body: ({ payload }) => payload.user,
  notices: AUTH_NOTICES.signup,
  then: 'PublicLogin',
  succeeded: ({ payload }) => signupRequestSuccess(payload.user),
  failed: signupRequestFailed(),
});

const requestPasswordRecovery = confirmedRequest<ForgotPasswordRequestPendingAction>({
  path: ApiEndpoints.FORGOT_PASSWORD,
  body: ({ payload }) => ({ email: payload.email }),
  notices: AUTH_NOTICES.forgotPassword,
  then: 'PublicLogin',
  succeeded: () => forgotPasswordRequestSuccess(),
  failed: forgotPasswordRequestFailed(),
});

const changePassword = confirmedRequest<ChangePasswordRequestPendingAction>({
  path: ApiEndpoints.CHANGE_PASSWORD,
  body: ({ payload }) => payload,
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
