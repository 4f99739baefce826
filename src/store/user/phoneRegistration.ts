import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, fork, put, race, select, take, takeEvery, takeLatest } from 'redux-saga/effects';

import { getDeviceId } from '../../platform/deviceInfo';
import { pushMessaging } from '../../platform/pushMessaging';
import { CrashReporter } from '../../services/crashReporting';
import { LOGIN_REQUEST_SUCCESS, LOGOUT } from '../auth/actions';
import { askPushPermission } from '../device/sagas';
import type { RootState } from '../rootReducer';
import { REGISTER_THIS_PHONE, registerDeviceIdPending, updateFcmRequestPending } from './actions';
import * as userSelectors from './selectors';

type Known = {
  isLogin: boolean;
  email: string | undefined;
  /** The device identifier the server has confirmed for this customer. */
  deviceId: string;
  /** The push token the server has confirmed for this customer. */
  fcmToken: string;
  /** The push token on its way to the server, if one is. */
  fcmTokenSending: string | undefined;
};

const known = (state: RootState): Known => ({
  isLogin: userSelectors.isLogin(state),
  email: userSelectors.email(state),
  deviceId: userSelectors.registeredDeviceId(state),
  fcmToken: userSelectors.registeredFcmToken(state),
  fcmTokenSending: userSelectors.requestPending('updateFcm')(state) ? userSelectors.fcmToken(state) : undefined,
});

const stillTheCustomer = (before: Known, now: Known) => now.isLogin && now.email === before.email;

/**
 * Makes sure the server knows this phone: a new phone registers its
 * identifier and push token, a known phone without a token sends the token.
 * After a sign-in the phone asks for its token whatever the record says: the
 * sign-out before took it off push messages, the request registers it again,
 * and a token the server does not hold yet is sent.
 * Without a push token nothing is sent; a phone that should have one and
 * cannot get it (an Android build without its Firebase settings) is reported,
 * and the customer sees nothing.
 */
function* registerPhone(before: Known, afterSignIn: boolean): SagaIterator<void> {
  const phoneId = (yield call(getDeviceId)) as string;
  const isNewPhone = before.deviceId !== phoneId;
  if (!isNewPhone && before.fcmToken && !afterSignIn) return;
  let token: string | null;
  try {
    token = (yield call([pushMessaging, pushMessaging.getPushToken])) as string | null;
  } catch (error) {
    CrashReporter.capturePhoneServiceFailure(error, 'push token');
    return;
  }
  if (!token) return;
  // The token may come long after the dashboard asked; send only for the customer who asked.
  if (!stillTheCustomer(before, (yield select(known)) as Known)) return;
  if (isNewPhone) yield put(registerDeviceIdPending({ email: before.email, deviceId: phoneId }));
  if (isNewPhone || token !== before.fcmToken) yield put(updateFcmRequestPending(before.email, token));
}

const pushTokenChanges = (): EventChannel<string> =>
  eventChannel((emit) => pushMessaging.onPushTokenChange((token) => emit(token)));

/** The push service replaces tokens now and then; each new one goes to the server as the first did. */
function* sendNewTokens(before: Known): SagaIterator<void> {
  const changes = (yield call(pushTokenChanges)) as EventChannel<string>;
  try {
    while (true) {
      const token = (yield take(changes)) as string;
      const now = (yield select(known)) as Known;
      if (!stillTheCustomer(before, now)) return;
      if (token !== now.fcmToken && token !== now.fcmTokenSending) yield put(updateFcmRequestPending(before.email, token));
    }
  } finally {
    changes.close();
  }
}

function* keepPhoneKnown(afterSignIn: boolean): SagaIterator<void> {
  const before = (yield select(known)) as Known;
  if (!before.isLogin) return;
  yield fork(sendNewTokens, before);
  // Asked here, when the customer has signed in, not at the first start: a
  // prompt before the login explains nothing and is not asked a second time.
  yield call(askPushPermission, { firstTime: true });
  yield call(registerPhone, before, afterSignIn);
}

/** Ends with "LOGOUT": the phone is never registered for a customer who has left. */
function* registerPhoneUntilSignedOut(afterSignIn: boolean): SagaIterator<void> {
  try {
    yield race({ known: call(keepPhoneKnown, afterSignIn), signedOut: take(LOGOUT) });
  } catch (error) {
    CrashReporter.capturePhoneServiceFailure(error, 'phone registration');
  }
}

/** Each registration of the phone, told whether a sign-in came since the one before. */
export function* phoneRegistrationSagas(): SagaIterator<void> {
  let signedInSince = false;
  yield takeEvery(LOGIN_REQUEST_SUCCESS, function* markSignIn() {
    signedInSince = true;
  });
  yield takeLatest(REGISTER_THIS_PHONE, function* register() {
    const afterSignIn = signedInSince;
    signedInSince = false;
    yield call(registerPhoneUntilSignedOut, afterSignIn);
  });
}
