import { all, fork, takeLatest } from 'redux-saga/effects';

import { ApiClient, ApiEndpoints } from '../../services/api';
import type { AnyAction } from '../action';
import type { PlainRecord } from '../../services/records';
import { carriedOut, recordAnswer, recordBody } from '../workers/answers';
import type { RepeatableAction } from '../workers/repeat';
import { requestWorker, type RequestHandling } from '../workers/requestWorker';
import { failureNotice } from '../workers/failureNotice';
import { dispatch, notice } from '../workers/steps';
import {
  REGISTER_DEVICE_ID_PENDING,
  registerDeviceIdFailed,
  registerDeviceIdSuccess,
  UPDATE_FCM_REQUEST_PENDING,
  UPDATE_NOTIFICATION_STATUS_PENDING,
  UPDATE_PROFILE_REQUEST_PENDING,
  updateFcmRequestFailed,
  updateFcmRequestSuccess,
  updateNotificationStatusFailed,
  updateNotificationStatusSuccess,
  updateProfileRequestFailed,
  updateProfileRequestSuccess,
  type RegisterDeviceIdPendingAction,
  type UpdateFcmRequestPendingAction,
  type UpdateNotificationStatusPendingAction,
  type UpdateProfileRequestPendingAction,
} from './actions';
import { USER_NOTICES } from './notices.texts';
import { phoneRegistrationSagas } from './phoneRegistration';

const updateProfile = requestWorker<UpdateProfileRequestPendingAction>({
  send: ({ payload }, options) => ApiClient.post(ApiEndpoints.UPDATE_PROFILE(), payload, options),
  answer: recordAnswer(),
  answered: (data, { payload }) =>
    carriedOut(data)
      ? [notice(USER_NOTICES.updateProfile.success), dispatch(updateProfileRequestSuccess({ user: payload }))]
      : [notice(USER_NOTICES.updateProfile.failure), dispatch(updateProfileRequestFailed())],
  failed: (failure) => [
    notice(failureNotice('updateProfile', failure, USER_NOTICES.updateProfile.failure)),
    dispatch(updateProfileRequestFailed()),
  ],
});

type SettingKind<A extends RepeatableAction> = {
  send: RequestHandling<A>['send'];
  confirmedNotice: string;
  confirmed(body: PlainRecord, action: A): AnyAction;
  failedNotice: string;
  failed(): AnyAction;
};

/** A setting of this phone: a refusal ends quietly, a failed request with a notice. */
const settingWorker = <A extends RepeatableAction>(kind: SettingKind<A>) =>
  requestWorker<A>({
    send: kind.send,
    answer: recordAnswer(),
    answered: (data, action) =>
      carriedOut(data)
        ? [notice(kind.confirmedNotice), dispatch(kind.confirmed(recordBody(data), action))]
        : [dispatch(kind.failed())],
    failed: () => [notice(kind.failedNotice), dispatch(kind.failed())],
  });

const updateFcm = settingWorker<UpdateFcmRequestPendingAction>({
  send: ({ payload: { email, fcmToken } }, options) =>
    ApiClient.post(ApiEndpoints.UPDATE_FCM(), { email, fcmToken }, options),
  confirmedNotice: USER_NOTICES.updateFcm.success,
  confirmed: (_body, { payload }) => updateFcmRequestSuccess(payload.fcmToken),
  failedNotice: USER_NOTICES.updateFcm.failure,
  failed: updateFcmRequestFailed,
});

const updateNotificationStatus = settingWorker<UpdateNotificationStatusPendingAction>({
  send: ({ payload }, options) => ApiClient.post(ApiEndpoints.UPDATE_NOTIFICATION_STATUS(), payload, options),
  confirmedNotice: USER_NOTICES.updateNotificationStatus.success,
  confirmed: (body, { payload }) => updateNotificationStatusSuccess({ ...body, ...payload }),
  failedNotice: USER_NOTICES.updateNotificationStatus.failure,
  failed: updateNotificationStatusFailed,
});

const registerDeviceId = settingWorker<RegisterDeviceIdPendingAction>({
  send: ({ payload: { deviceId, email } }, options) =>
    ApiClient.post(ApiEndpoints.REGISTER_DEVICE_ID(), { deviceId, email }, options),
  confirmedNotice: USER_NOTICES.registerDeviceId.success,
  confirmed: (body, { payload }) => registerDeviceIdSuccess({ ...body, ...payload }),
  failedNotice: USER_NOTICES.registerDeviceId.failure,
  failed: registerDeviceIdFailed,
});

export function* userSagas() {
  // `takeLatest` cancels a running worker when a newer action of the same type arrives, while
  // different types run side by side. The phone registration relies on this when it puts the
  // device and token requests one after the other. These are attached forks, so an error escaping
  // one of them would end the others too.
  yield all([
    takeLatest(UPDATE_PROFILE_REQUEST_PENDING, updateProfile),
    takeLatest(UPDATE_FCM_REQUEST_PENDING, updateFcm),
    takeLatest(UPDATE_NOTIFICATION_STATUS_PENDING, updateNotificationStatus),
    takeLatest(REGISTER_DEVICE_ID_PENDING, registerDeviceId),
    fork(phoneRegistrationSagas),
  ]);
}
