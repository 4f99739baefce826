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

export type UserState = {
  user: UserRecord;
  isLogin: boolean;
  pending: boolean;
  error: boolean;
  /** The push setting the server last confirmed: 1 on, 0 off. */
  notificationStatus?: number;
  /** The device identifier the server last confirmed. */
  deviceId?: string;
};
