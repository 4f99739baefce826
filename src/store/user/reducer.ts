import type { AnyAction } from '../action';
import { LOGIN_REQUEST_SUCCESS, LOGOUT } from '../auth/actions';
import { isRecord, type PlainRecord } from '../../services/guards';
import {
  REGISTER_DEVICE_ID_FAILED,
  REGISTER_DEVICE_ID_PENDING,
  REGISTER_DEVICE_ID_SUCCESS,
  UPDATE_FCM_REQUEST_FAILED,
  UPDATE_FCM_REQUEST_PENDING,
  UPDATE_FCM_REQUEST_SUCCESS,
  UPDATE_NOTIFICATION_STATUS_FAILED,
  UPDATE_NOTIFICATION_STATUS_PENDING,
  UPDATE_NOTIFICATION_STATUS_SUCCESS,
  UPDATE_PROFILE_REQUEST_FAILED,
  UPDATE_PROFILE_REQUEST_PENDING,
  UPDATE_PROFILE_REQUEST_SUCCESS,
} from './actions';
import type { UserRecord, UserState } from './types';

const INITIAL_USER: UserRecord = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  fcmToken: '',
  notificationStatus: 0,
  deviceId: '',
};

export const UserInitialState: UserState = {
  user: INITIAL_USER,
  isLogin: false,
  pending: false,
  error: false,
};

const freshInitialState = (): UserState => ({ ...UserInitialState, user: { ...INITIAL_USER } });

/** A payload that is not a record carries nothing to take over. */
const fields = (value: unknown): PlainRecord => (isRecord(value) ? value : {});

const merged = (state: UserState, changes: unknown): UserRecord => ({ ...state.user, ...fields(changes) });

const started = (state: UserState, user: UserRecord = state.user): UserState => ({
  ...state,
  user,
  pending: true,
  error: false,
});
const succeeded = (state: UserState): UserState => ({ ...state, pending: false, error: false });
const failed = (state: UserState): UserState => ({ ...state, pending: false, error: true });

export function userReducer(state: UserState = UserInitialState, action: AnyAction): UserState {
  const payload = fields(action.payload);
  switch (action.type) {
    case LOGIN_REQUEST_SUCCESS:
      return { ...state, user: merged(state, payload.user), isLogin: true };
    case LOGOUT:
      return freshInitialState();

    case UPDATE_PROFILE_REQUEST_PENDING:
      return started(state);
    case UPDATE_PROFILE_REQUEST_SUCCESS:
      return succeeded({ ...state, user: merged(state, payload.user) });

    case UPDATE_FCM_REQUEST_PENDING:
      return started(state, { ...state.user, fcmToken: payload.fcmToken as string | undefined });
    case UPDATE_FCM_REQUEST_SUCCESS:
      return succeeded(state);

    case UPDATE_NOTIFICATION_STATUS_PENDING:
      return started(state, merged(state, payload));
    case UPDATE_NOTIFICATION_STATUS_SUCCESS:
      return succeeded({ ...state, notificationStatus: payload.status as number | undefined });

    case REGISTER_DEVICE_ID_PENDING:
      return started(state, merged(state, payload));
    case REGISTER_DEVICE_ID_SUCCESS:
      return succeeded({ ...state, deviceId: payload.deviceId as string | undefined });

    case UPDATE_PROFILE_REQUEST_FAILED:
    case UPDATE_FCM_REQUEST_FAILED:
    case UPDATE_NOTIFICATION_STATUS_FAILED:
    case REGISTER_DEVICE_ID_FAILED:
      return failed(state);
    default:
      return state;
  }
}

/** The stored slice, made safe to start from: fields of the wrong kind fall back. */
export function restoreUser(stored: unknown): UserState {
  if (!isRecord(stored)) return freshInitialState();
  const { notificationStatus, deviceId, ...rest } = stored;
  const restored: UserState = {
    ...rest,
    user: isRecord(stored.user) ? (stored.user as UserRecord) : { ...INITIAL_USER },
    isLogin: stored.isLogin === true,
    error: stored.error === true,
    // No request outlives a run: a stored "in progress" would keep the overlay up for good.
    pending: false,
  };
  if (typeof notificationStatus === 'number') restored.notificationStatus = notificationStatus;
  if (typeof deviceId === 'string') restored.deviceId = deviceId;
  return restored;
}
