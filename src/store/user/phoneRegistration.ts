import type { SagaIterator } from 'redux-saga';
import { call, put, race, select, take, takeEvery, takeLatest } from 'redux-saga/effects';

import { getDeviceId } from '../../platform/deviceInfo';
import { pushMessaging } from '../../platform/pushMessaging';
import { LOGIN_REQUEST_SUCCESS, LOGOUT } from '../auth/actions';
import type { RootState } from '../rootReducer';
import { REGISTER_THIS_PHONE, registerDeviceIdPending, updateFcmRequestPending } from './actions';
import * as userSelectors from './selectors';

type Known = {
  isLogin: boolean;
  email: string | undefined;
  /** The device identifier the server knows for this customer. */
  deviceId: string;
  /** The push token the server knows for this customer. */
  fcmToken: string | undefined;
};

const known = (state: RootState): Known => ({
  isLogin: userSelectors.isLogin(state),
  email: userSelectors.email(state),
  deviceId: userSelectors.deviceId(state),
  fcmToken: userSelectors.fcmToken(state),
});

/**
 * Makes sure the server knows this phone: a new phone registers its
 * identifier and push token, a known phone without a token sends the token.
 * After a sign-in the phone asks for its token whatever the record says: the
 * sign-out before took it off push messages, the request registers it again,
 * and a token the server does not hold yet is sent.
 * Without a push token, or without a signed-in customer, nothing is sent.
 */
function* registerPhone(afterSignIn: boolean): SagaIterator<void> {
  const before = (yield select(known)) as Known;
  if (!before.isLogin) return;
  const phoneId = (yield call(getDeviceId)) as string;
  const isNewPhone = before.deviceId !== phoneId;
  if (!isNewPhone && before.fcmToken && !afterSignIn) return;
  const token = (yield call([pushMessaging, pushMessaging.getPushToken])) as string | null;
  if (!token) return;
  // The token may come long after the dashboard asked; send only for the customer who asked.
  const now = (yield select(known)) as Known;
  if (!now.isLogin || now.email !== before.email) return;
  if (isNewPhone) yield put(registerDeviceIdPending({ email: before.email, deviceId: phoneId }));
  if (isNewPhone || token !== before.fcmToken) yield put(updateFcmRequestPending(before.email, token));
}

/** Ends with "LOGOUT": the phone is never registered for a customer who has left. */
function* registerPhoneUntilSignedOut(afterSignIn: boolean): SagaIterator<void> {
  try {
    yield race({ registered: call(registerPhone, afterSignIn), signedOut: take(LOGOUT) });
  } catch {
    // No push token to be had: the server simply does not hear of this phone.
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
