/*
 * Defines the actions through which the user slice's requests travel. A request kind joins an
 * action type with the builders of its pending and success payloads, and is then taken apart into
 * separately exported constants and creators. Pending actions start the workers and also pass
 * through the reducer; the workers answer with a success or failed action. The kinds stay exported
 * whole because the request slots are built from them.
 */
import type { Action } from '../action';
import { requestKind } from '../requestKinds';
import type { UserRecord } from './types';

/** The edited profile fields, followed by the customer's e-mail. */
export type ProfileUpdate = {
  firstName?: string;
  lastName?: string;
  telephone?: string;
  email?: string;
  [field: string]: unknown;
};
/**
 * The worker posts this payload whole, extra fields included; once confirmed, the reducer stores
 * `status` as the slice's `notificationStatus`.
 */
export type NotificationStatusUpdate = { email?: string; status: number; [field: string]: unknown };
export type DeviceRegistration = { email?: string; deviceId: string; [field: string]: unknown };

/**
 * Serves as the payload builder where the caller's object already is the payload; the type
 * argument at each use fixes what the creator accepts.
 */
const asIs = <T>(value: T): T => value;

export const updateProfileRequest = requestKind('UPDATE_PROFILE_REQUEST', {
  pending: asIs<ProfileUpdate>,
  /** The worker passes `user`: the record it sent. */
  success: asIs<{ user: UserRecord }>,
});
/**
 * Built from two arguments, as the phone registration calls it; the e-mail may be undefined when
 * the state holds none.
 */
export const updateFcmRequest = requestKind('UPDATE_FCM_REQUEST', {
  pending: (email: string | undefined, fcmToken: string) => ({ email, fcmToken }),
  success: (fcmToken: string) => ({ fcmToken }),
});
// This type and the device's have no "REQUEST" in their strings, unlike the two above.
export const notificationStatusRequest = requestKind('UPDATE_NOTIFICATION_STATUS', {
  pending: asIs<NotificationStatusUpdate>,
  success: asIs<NotificationStatusUpdate>,
});
export const deviceIdRequest = requestKind('REGISTER_DEVICE_ID', {
  pending: asIs<DeviceRegistration>,
  success: asIs<DeviceRegistration>,
});

/**
 * The capitalised names are types to match on in the reducer and the watchers, the others the
 * creators that make those actions.
 */
export const {
  PENDING: UPDATE_PROFILE_REQUEST_PENDING,
  SUCCESS: UPDATE_PROFILE_REQUEST_SUCCESS,
  FAILED: UPDATE_PROFILE_REQUEST_FAILED,
  pending: updateProfileRequestPending,
  success: updateProfileRequestSuccess,
  failed: updateProfileRequestFailed,
} = updateProfileRequest;
export const {
  PENDING: UPDATE_FCM_REQUEST_PENDING,
  SUCCESS: UPDATE_FCM_REQUEST_SUCCESS,
  FAILED: UPDATE_FCM_REQUEST_FAILED,
  pending: updateFcmRequestPending,
  success: updateFcmRequestSuccess,
  failed: updateFcmRequestFailed,
} = updateFcmRequest;
export const {
  PENDING: UPDATE_NOTIFICATION_STATUS_PENDING,
  SUCCESS: UPDATE_NOTIFICATION_STATUS_SUCCESS,
  FAILED: UPDATE_NOTIFICATION_STATUS_FAILED,
  pending: updateNotificationStatusPending,
  success: updateNotificationStatusSuccess,
  failed: updateNotificationStatusFailed,
} = notificationStatusRequest;
export const {
  PENDING: REGISTER_DEVICE_ID_PENDING,
  SUCCESS: REGISTER_DEVICE_ID_SUCCESS,
  FAILED: REGISTER_DEVICE_ID_FAILED,
  pending: registerDeviceIdPending,
  success: registerDeviceIdSuccess,
  failed: registerDeviceIdFailed,
} = deviceIdRequest;

/**
 * Derived from the creators, so a changed payload builder shows up as a type error in the workers.
 */
export type UpdateProfileRequestPendingAction = ReturnType<typeof updateProfileRequestPending>;
export type UpdateFcmRequestPendingAction = ReturnType<typeof updateFcmRequestPending>;
export type UpdateNotificationStatusPendingAction = ReturnType<typeof updateNotificationStatusPending>;
export type RegisterDeviceIdPendingAction = ReturnType<typeof registerDeviceIdPending>;

/** The dashboard asks that the server know this phone; a worker decides what to send. */
export const REGISTER_THIS_PHONE = 'REGISTER_THIS_PHONE';
export type RegisterThisPhoneAction = Action<typeof REGISTER_THIS_PHONE>;
/**
 * Carries no payload: the customer and the known identifiers are read from the state when the
 * registration runs.
 */
export const registerThisPhone = (): RegisterThisPhoneAction => ({ type: REGISTER_THIS_PHONE });
