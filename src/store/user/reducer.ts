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
import type { PhoneRegistration, UserRecord, UserState } from './types';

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

/**
 * A shallow merge in which the changes win: Dana Reyes with `{ firstName: 'Dee' }` becomes Dee
 * Reyes. A key present with the value undefined still overwrites.
 */
const merged = (state: UserState, changes: unknown): UserRecord => ({ ...state.user, ...fields(changes) });

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

/**
 * What the server holds of this phone: kept from the first request that
 * would change it, since the record's fields then take the values sent.
 * Until then the record, as the login or the last confirmation left it, says.
 */
function registeredOf(state: UserState): PhoneRegistration {
  if (state.registered) return state.registered;
  const confirmedDevice = typeof state.deviceId === 'string' && state.deviceId !== '' ? state.deviceId : undefined;
  return {
    deviceId: confirmedDevice ?? textOr(state.user.deviceId, ''),
    fcmToken: textOr(state.user.fcmToken, ''),
  };
}

/**
 * A phone registered anew: the push token the server holds came with the
 * phone before, so none is known for this one until the server takes it.
 */
function forThisPhone(state: UserState, deviceId: unknown): PhoneRegistration {
  const registered = registeredOf(state);
  return deviceId === registered.deviceId ? registered : { deviceId: registered.deviceId, fcmToken: '' };
}

/** What the server holds of this phone, with one value it has just confirmed. */
function registeredWith(state: UserState, confirmed: Partial<PhoneRegistration>): PhoneRegistration {
  const before = registeredOf(state);
  return {
    deviceId: textOr(confirmed.deviceId, before.deviceId),
    fcmToken: textOr(confirmed.fcmToken, before.fcmToken),
  };
}

export function userReducer(state: UserState = UserInitialState, action: AnyAction): UserState {
  if (action.type === LOGOUT) return initialState();
  const records = reduceRecords(state, action);
  const requests = userRequests.reduce(state.requests, action);
  // Compared by identity: an action that touches neither part returns the same slice object, so
  // readers that compare references see no change.
  if (records === state && requests === state.requests) return state;
  return { ...records, requests, pending: userRequests.anyPending(requests) };
}

/** What the requests change in the customer's record and the confirmed values. */
function reduceRecords(state: UserState, action: AnyAction): UserState {
  const payload = fields(action.payload);
  switch (action.type) {
    case LOGIN_REQUEST_SUCCESS: {
      // The server's record says what it holds of this phone now.
      const { registered: _before, ...rest } = state;
      return { ...rest, user: merged(state, payload.user), isLogin: true };
    }

    case UPDATE_PROFILE_REQUEST_PENDING:
      return { ...state, error: false };
    case UPDATE_PROFILE_REQUEST_SUCCESS:
      return { ...state, user: merged(state, payload.user), error: false };

    case UPDATE_FCM_REQUEST_PENDING:
      return {
        ...state,
        user: { ...state.user, fcmToken: payload.fcmToken as string | undefined },
        registered: registeredOf(state),
        error: false,
      };
    case UPDATE_FCM_REQUEST_SUCCESS:
      return { ...state, registered: registeredWith(state, { fcmToken: textOr(payload.fcmToken, '') }), error: false };

    case UPDATE_NOTIFICATION_STATUS_PENDING:
      return { ...state, user: merged(state, payload), error: false };
    case REGISTER_DEVICE_ID_PENDING:
      return { ...state, user: merged(state, payload), registered: forThisPhone(state, payload.deviceId), error: false };
    case UPDATE_NOTIFICATION_STATUS_SUCCESS:
      return { ...state, notificationStatus: payload.status as number | undefined, error: false };
    case REGISTER_DEVICE_ID_SUCCESS:
      return {
        ...state,
        deviceId: payload.deviceId as string | undefined,
        registered: registeredWith(state, { deviceId: textOr(payload.deviceId, '') }),
        error: false,
      };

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
  const { notificationStatus, deviceId, registered, requests: _lastRun, ...rest } = stored;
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
  if (isRegistration(registered)) restored.registered = registered;
  return restored;
}

const isRegistration = (value: unknown): value is PhoneRegistration =>
  isRecord(value) && typeof value.deviceId === 'string' && typeof value.fcmToken === 'string';
