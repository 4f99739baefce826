import type { RequestState } from '../requestKinds';

/** The signed-in customer as the server sends it, plus `id` copied from `_id`. */
export type UserRecord = {
  _id?: string;
  id?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  password?: string;
  telephone?: string;
  pmb?: string;
  fcmToken?: string;
  notificationStatus?: number;
  deviceId?: string;
  [field: string]: unknown;
};

export type UserRequestName = 'updateProfile' | 'updateFcm' | 'notificationStatus' | 'deviceId';

export type UserState = {
  user: UserRecord;
  isLogin: boolean;
  /** Some request of the slice is under way. */
  pending: boolean;
  error: boolean;
  /** How each kind of request stands, by kind. */
  requests: Record<UserRequestName, RequestState>;
  /** The push setting the server last confirmed: 1 on, 0 off. */
  notificationStatus?: number;
  /** The device identifier the server last confirmed. */
  deviceId?: string;
  /**
   * What the server holds of this phone for the customer: the login record's
   * values, then each one it confirmed. The record's own fields take a value
   * as soon as it is sent; these stay until the server has taken it, so a
   * registration that failed is asked for again.
   */
  registered?: PhoneRegistration;
};

export type PhoneRegistration = { deviceId: string; fcmToken: string };
