import type { Action } from '../action';
import type { RepeatMeta } from '../workers/repeat';
import type { UserRecord } from './types';

export const UPDATE_PROFILE_REQUEST_PENDING = 'UPDATE_PROFILE_REQUEST_PENDING';
export const UPDATE_PROFILE_REQUEST_SUCCESS = 'UPDATE_PROFILE_REQUEST_SUCCESS';
export const UPDATE_PROFILE_REQUEST_FAILED = 'UPDATE_PROFILE_REQUEST_FAILED';
export const UPDATE_FCM_REQUEST_PENDING = 'UPDATE_FCM_REQUEST_PENDING';
export const UPDATE_FCM_REQUEST_SUCCESS = 'UPDATE_FCM_REQUEST_SUCCESS';
export const UPDATE_FCM_REQUEST_FAILED = 'UPDATE_FCM_REQUEST_FAILED';
export const UPDATE_NOTIFICATION_STATUS_PENDING = 'UPDATE_NOTIFICATION_STATUS_PENDING';
export const UPDATE_NOTIFICATION_STATUS_SUCCESS = 'UPDATE_NOTIFICATION_STATUS_SUCCESS';
export const UPDATE_NOTIFICATION_STATUS_FAILED = 'UPDATE_NOTIFICATION_STATUS_FAILED';
export const REGISTER_DEVICE_ID_PENDING = 'REGISTER_DEVICE_ID_PENDING';
export const REGISTER_DEVICE_ID_SUCCESS = 'REGISTER_DEVICE_ID_SUCCESS';
export const REGISTER_DEVICE_ID_FAILED = 'REGISTER_DEVICE_ID_FAILED';
/** The dashboard asks that the server know this phone; a worker decides what to send. */
export const REGISTER_THIS_PHONE = 'REGISTER_THIS_PHONE';

/** The edited profile fields, followed by the customer's e-mail. */
export type ProfileUpdate = {
  firstName?: string;
  lastName?: string;
  telephone?: string;
  email?: string;
  [field: string]: unknown;
};
export type NotificationStatusUpdate = { email?: string; status: number; [field: string]: unknown };
export type DeviceRegistration = { email?: string; deviceId: string; [field: string]: unknown };

export type UpdateProfileRequestPendingAction = Action<
  typeof UPDATE_PROFILE_REQUEST_PENDING,
  ProfileUpdate
> & RepeatMeta;
export type UpdateProfileRequestSuccessAction = Action<
  typeof UPDATE_PROFILE_REQUEST_SUCCESS,
  { user: UserRecord }
>;
export type UpdateProfileRequestFailedAction = Action<typeof UPDATE_PROFILE_REQUEST_FAILED>;
export type UpdateFcmRequestPendingAction = Action<
  typeof UPDATE_FCM_REQUEST_PENDING,
  { email: string | undefined; fcmToken: string }
> & RepeatMeta;
export type UpdateFcmRequestSuccessAction = Action<typeof UPDATE_FCM_REQUEST_SUCCESS, { fcmToken: string }>;
export type UpdateFcmRequestFailedAction = Action<typeof UPDATE_FCM_REQUEST_FAILED>;
export type UpdateNotificationStatusPendingAction = Action<
  typeof UPDATE_NOTIFICATION_STATUS_PENDING,
  NotificationStatusUpdate
> & RepeatMeta;
export type UpdateNotificationStatusSuccessAction = Action<
  typeof UPDATE_NOTIFICATION_STATUS_SUCCESS,
  NotificationStatusUpdate
>;
export type UpdateNotificationStatusFailedAction = Action<typeof UPDATE_NOTIFICATION_STATUS_FAILED>;
export type RegisterDeviceIdPendingAction = Action<typeof REGISTER_DEVICE_ID_PENDING, DeviceRegistration> & RepeatMeta;
export type RegisterDeviceIdSuccessAction = Action<typeof REGISTER_DEVICE_ID_SUCCESS, DeviceRegistration>;
export type RegisterDeviceIdFailedAction = Action<typeof REGISTER_DEVICE_ID_FAILED>;
export type RegisterThisPhoneAction = Action<typeof REGISTER_THIS_PHONE>;

export const updateProfileRequestPending = (
  profile: ProfileUpdate,
): UpdateProfileRequestPendingAction => ({ type: UPDATE_PROFILE_REQUEST_PENDING, payload: profile });
export const updateProfileRequestSuccess = (
  sent: { user: UserRecord },
): UpdateProfileRequestSuccessAction => ({ type: UPDATE_PROFILE_REQUEST_SUCCESS, payload: sent });
export const updateProfileRequestFailed = (): UpdateProfileRequestFailedAction => ({
  type: UPDATE_PROFILE_REQUEST_FAILED,
});

export const updateFcmRequestPending = (
  email: string | undefined,
  fcmToken: string,
): UpdateFcmRequestPendingAction => ({ type: UPDATE_FCM_REQUEST_PENDING, payload: { email, fcmToken } });
export const updateFcmRequestSuccess = (fcmToken: string): UpdateFcmRequestSuccessAction => ({
  type: UPDATE_FCM_REQUEST_SUCCESS,
  payload: { fcmToken },
});
export const updateFcmRequestFailed = (): UpdateFcmRequestFailedAction => ({ type: UPDATE_FCM_REQUEST_FAILED });

export const updateNotificationStatusPending = (
  update: NotificationStatusUpdate,
): UpdateNotificationStatusPendingAction => ({ type: UPDATE_NOTIFICATION_STATUS_PENDING, payload: update });
export const updateNotificationStatusSuccess = (
  confirmed: NotificationStatusUpdate,
): UpdateNotificationStatusSuccessAction => ({ type: UPDATE_NOTIFICATION_STATUS_SUCCESS, payload: confirmed });
export const updateNotificationStatusFailed = (): UpdateNotificationStatusFailedAction => ({
  type: UPDATE_NOTIFICATION_STATUS_FAILED,
});

export const registerDeviceIdPending = (
  registration: DeviceRegistration,
): RegisterDeviceIdPendingAction => ({ type: REGISTER_DEVICE_ID_PENDING, payload: registration });
export const registerDeviceIdSuccess = (
  confirmed: DeviceRegistration,
): RegisterDeviceIdSuccessAction => ({ type: REGISTER_DEVICE_ID_SUCCESS, payload: confirmed });
export const registerDeviceIdFailed = (): RegisterDeviceIdFailedAction => ({ type: REGISTER_DEVICE_ID_FAILED });
export const registerThisPhone = (): RegisterThisPhoneAction => ({ type: REGISTER_THIS_PHONE });
