import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import type { RouteName } from '../../app/routeNames';
import { secureStore } from '../../platform/secureStore';
import { ApiClient, CREDENTIALS_KEY, isCancelled, type ApiResponse } from '../../services/ApiClient';
import { ApiEndpoints } from '../../services/ApiEndpoints';
import { NavigationService } from '../../services/NavigationService';
import { showSnackBar } from '../../services/SnackBarHolder';
import { abortableCall } from '../abortableCall';
import type { AnyAction } from '../action';
import { isRecord } from '../guards';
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
import { readLoginAnswer } from './loginAnswer';
import { AUTH_NOTICES } from './notices';

// None of these workers starts a re-login on a 401: a refused sign-in request
// is told to the customer at once.

function* post(path: string, body: unknown): SagaIterator<ApiResponse> {
  return (yield call(abortableCall, (options) => ApiClient.post(path, body, options))) as ApiResponse;
}

function* login({ payload }: LoginRequestPendingAction): SagaIterator {
  let signedIn = false;
  try {
    const { authenticated, token, user } = readLoginAnswer(
      ((yield call(post, ApiEndpoints.LOGIN(), payload)) as ApiResponse).data,
    );
    if (authenticated) {
      // Neither write is waited for; saveToken sets the bearer header before it returns.
      void secureStore.setItem(CREDENTIALS_KEY, JSON.stringify(payload)).catch(() => undefined);
      void ApiClient.saveToken(token);
      yield put(loginRequestSuccess(user, token));
      signedIn = true;
    }
  } catch (failure) {
    if (isCancelled(failure)) return;
  }
  if (signedIn) {
    showSnackBar(AUTH_NOTICES.login.success);
    NavigationService.resetNavigation('CustomerDashboard');
    return;
  }
  showSnackBar(AUTH_NOTICES.login.failure);
  yield put(loginRequestFailed());
}

type ConfirmedRequest<A extends AnyAction> = {
  path: () => string;
  body: (action: A) => unknown;
  notices: { success: string; failure: string };
  /** Where the customer goes once the server has carried the request out. */
  then: RouteName;
  succeeded: (action: A) => AnyAction;
  failed: () => AnyAction;
};

/** A request whose answer says `success`: anything but a truthy one is a refusal. */
function confirmedRequest<A extends AnyAction>(request: ConfirmedRequest<A>) {
  return function* worker(action: A): SagaIterator {
    let carriedOut = false;
    try {
      const response = (yield call(post, request.path(), request.body(action))) as ApiResponse;
      carriedOut = isRecord(response.data) && Boolean(response.data.success);
      if (carriedOut) {
        showSnackBar(request.notices.success);
        NavigationService.navigate(request.then);
      }
    } catch (failure) {
      if (isCancelled(failure)) return;
      carriedOut = false;
    }
    if (carriedOut) {
      yield put(request.succeeded(action));
      return;
    }
    showSnackBar(request.notices.failure);
    yield put(request.failed());
  };
}

const signUp = confirmedRequest<SignupRequestPendingAction>({
  path: ApiEndpoints.SIGNUP,
  body: ({ payload }) => payload.user,
  notices: AUTH_NOTICES.signup,
  then: 'PublicLogin',
  succeeded: ({ payload }) => signupRequestSuccess(payload.user),
  failed: signupRequestFailed,
});

const requestPasswordRecovery = confirmedRequest<ForgotPasswordRequestPendingAction>({
  path: ApiEndpoints.FORGOT_PASSWORD,
  body: ({ payload }) => ({ email: payload.email }),
  notices: AUTH_NOTICES.forgotPassword,
  then: 'PublicLogin',
  succeeded: () => forgotPasswordRequestSuccess(),
  failed: forgotPasswordRequestFailed,
});

const changePassword = confirmedRequest<ChangePasswordRequestPendingAction>({
  path: ApiEndpoints.CHANGE_PASSWORD,
  body: ({ payload }) => payload,
  notices: AUTH_NOTICES.changePassword,
  // Back down the stack to the dashboard; only a sign-in starts a fresh stack.
  then: 'CustomerDashboard',
  succeeded: () => changePasswordRequestSuccess(),
  failed: changePasswordRequestFailed,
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
