import type { AnyAction } from '../action';
import { LOGIN_REQUEST_SUCCESS, LOGOUT } from '../auth/actions';
import { isRecord, type PlainRecord } from '../../services/records';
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
import { userRequests } from './requests';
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

/** A signed-out slice with no request under way; every field's start is written here only. */
const initialState = (): UserState => ({
  user: { ...INITIAL_USER },
  isLogin: false,
  pending: false,
  error: false,
  requests: userRequests.initial(),
});

export const UserInitialState: UserState = initialState();

/** A payload that is not a record carries nothing to take over. */
const fields = (value: unknown): PlainRecord => (isRecord(value) ? value : {});

const merged = (state: UserState, changes: unknown): UserRecord => ({ ...state.user, ...fields(changes) });

export function userReducer(state: UserState = UserInitialState, action: AnyAction): UserState {
  if (action.type === LOGOUT) return initialState();
  const records = reduceRecords(state, action);
  const requests = userRequests.reduce(state.requests, action);
  if (records === state && requests === state.requests) return state;
  return { ...records, requests, pending: userRequests.anyPending(requests) };
}

/** What the requests change in the customer's record and the confirmed values. */
function reduceRecords(state: UserState, action: AnyAction): UserState {
  const payload = fields(action.payload);
  switch (action.type) {
    case LOGIN_REQUEST_SUCCESS:
      return { ...state, user: merged(state, payload.user), isLogin: true };

    case UPDATE_PROFILE_REQUEST_PENDING:
      return { ...state, error: false };
    case UPDATE_PROFILE_REQUEST_SUCCESS:
      return { ...state, user: merged(state, payload.user), error: false };

    case UPDATE_FCM_REQUEST_PENDING:
      return { ...state, user: { ...state.user, fcmToken: payload.fcmToken as string | undefined }, error: false };
    case UPDATE_FCM_REQUEST_SUCCESS:
      return { ...state, error: false };

    case UPDATE_NOTIFICATION_STATUS_PENDING:
    case REGISTER_DEVICE_ID_PENDING:
      return { ...state, user: merged(state, payload), error: false };
    case UPDATE_NOTIFICATION_STATUS_SUCCESS:
      return { ...state, notificationStatus: payload.status as number | undefined, error: false };
    case REGISTER_DEVICE_ID_SUCCESS:
      return { ...state, deviceId: payload.deviceId as string | undefined, error: false };

    case UPDATE_PROFILE_REQUEST_FAILED:
    case UPDATE_FCM_REQUEST_FAILED:
    case UPDATE_NOTIFICATION_STATUS_FAILED:
    case REGISTER_DEVICE_ID_FAILED:
      return { ...state, error: true };
    default:
      return state;
  }
}

/** The stored slice, made safe to start from: fields of the wrong kind fall back. */
export function restoreUser(stored: unknown): UserState {
  if (!isRecord(stored)) return initialState();
  const { notificationStatus, deviceId, requests: _lastRun, ...rest } = stored;
  const restored: UserState = {
    ...rest,
    user: isRecord(stored.user) ? (stored.user as UserRecord) : { ...INITIAL_USER },
    isLogin: stored.isLogin === true,
    error: stored.error === true,
    // No request outlives a run: a stored "in progress" would keep the overlay up for good.
    pending: false,
    requests: userRequests.initial(),
  };
  if (typeof notificationStatus === 'number') restored.notificationStatus = notificationStatus;
  if (typeof deviceId === 'string') restored.deviceId = deviceId;
  return restored;
}
