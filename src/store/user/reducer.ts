import type { AnyAction } from '../action';
import { LOGIN_REQUEST_SUCCESS, LOGOUT, type LoginRequestSuccessAction } from '../auth/actions';
import { isRecord } from '../guards';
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

export function userReducer(state: UserState = UserInitialState, action: AnyAction): UserState {
  switch (action.type) {
    case LOGIN_REQUEST_SUCCESS: {
      const { user } = (action as LoginRequestSuccessAction).payload;
      return { ...state, user: { ...state.user, ...(isRecord(user) ? user : {}) }, isLogin: true };
    }
    case LOGOUT:
      return freshInitialState();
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
