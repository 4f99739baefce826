/*
 * Feeds plain actions to the user reducer and compares the slice that comes back, with no store,
 * worker or server involved. The main table states, one action at a time, what differs from a
 * common starting slice; the later tests chain actions, pass malformed ones or restore a stored
 * slice. Much of it turns on three places where a device identifier can sit: the customer's
 * record, the confirmation at slice level, and `registered`, what the server is known to hold.
 */
import type { AnyAction } from '../../action';
import { loginRequestSuccess, logout } from '../../auth/actions';
import {
  registerDeviceIdFailed,
  registerDeviceIdPending,
  registerDeviceIdSuccess,
  updateFcmRequestFailed,
  updateFcmRequestPending,
  updateFcmRequestSuccess,
  updateNotificationStatusFailed,
  updateNotificationStatusPending,
  updateNotificationStatusSuccess,
  updateProfileRequestFailed,
  updateProfileRequestPending,
  updateProfileRequestSuccess,
} from '../actions';
import { restoreUser, UserInitialState, userReducer } from '../reducer';
import type { UserState } from '../types';

const CUSTOMER = { _id: 'c1', id: 'c1', email: 'dana@example.com', firstName: 'Dana', lastName: 'Reyes', pmb: '1042' };

/** A signed-in customer, no request under way, an earlier failure on record, both confirmations held. */
const BEFORE: UserState = {
  user: { ...CUSTOMER, fcmToken: 'old-fcm', notificationStatus: 1, deviceId: 'old-device' },
  isLogin: true,
  pending: false,
  error: true,
  notificationStatus: 1,
  deviceId: 'old-device',
  requests: UserInitialState.requests,
};

/** The slice without its request slots, which the request kinds' own tests follow. */
const withoutSlots = ({ requests: _requests, ...rest }: UserState) => rest;

/** What the server holds of the phone before any request changes it: what the record says. */
const HELD = { deviceId: 'old-device', fcmToken: 'old-fcm' };

/**
 * `error: false` matters here: BEFORE starts with `error: true`, so a pending action has to clear
 * the earlier failure as well as raise `pending`.
 */
const START = { pending: true, error: false };
const DONE = { pending: false, error: false };
/**
 * The same two values BEFORE has: after a failure the slice equals BEFORE in content and must
 * still be a new object.
 */
const FAILED = { pending: false, error: true };

describe('user slice transitions', () => {
  // Label, action, and the top-level fields that must differ from BEFORE. The changes are laid
  // over BEFORE one level deep, so a row that touches the record spells out the whole `user`.
  it.each<[string, AnyAction, Partial<UserState>]>([
    ['UPDATE_PROFILE_REQUEST_PENDING', updateProfileRequestPending({ firstName: 'D', email: CUSTOMER.email }), START],
    [
      'UPDATE_PROFILE_REQUEST_SUCCESS: only the sent fields replace those of the record',
      updateProfileRequestSuccess({ user: { firstName: 'Dee', telephone: '555-0101' } }),
      { ...DONE, user: { ...BEFORE.user, firstName: 'Dee', telephone: '555-0101' } },
    ],
    ['UPDATE_PROFILE_REQUEST_FAILED', updateProfileRequestFailed(), FAILED],
    [
      'UPDATE_FCM_REQUEST_PENDING: the token goes into the record at once',
      updateFcmRequestPending(CUSTOMER.email, 'new-fcm'),
      { ...START, user: { ...BEFORE.user, fcmToken: 'new-fcm' }, registered: HELD },
    ],
    [
      'UPDATE_FCM_REQUEST_SUCCESS: the token the server now holds',
      updateFcmRequestSuccess('new-fcm'),
      { ...DONE, registered: { ...HELD, fcmToken: 'new-fcm' } },
    ],
    ['UPDATE_FCM_REQUEST_FAILED', updateFcmRequestFailed(), FAILED],
    [
      'UPDATE_NOTIFICATION_STATUS_PENDING: e-mail and status merged into the record',
      updateNotificationStatusPending({ email: CUSTOMER.email, status: 0 }),
      { ...START, user: { ...BEFORE.user, email: CUSTOMER.email, status: 0 } },
    ],
    [
      'UPDATE_NOTIFICATION_STATUS_SUCCESS: the confirmed status at slice level',
      updateNotificationStatusSuccess({ success: true, email: CUSTOMER.email, status: 0 }),
      { ...DONE, notificationStatus: 0 },
    ],
    ['UPDATE_NOTIFICATION_STATUS_FAILED', updateNotificationStatusFailed(), FAILED],
    [
      'REGISTER_DEVICE_ID_PENDING: e-mail and identifier merged into the record',
      registerDeviceIdPending({ email: CUSTOMER.email, deviceId: 'new-device' }),
      // The token the server holds came with the phone before: none is known for this one.
      { ...START, user: { ...BEFORE.user, deviceId: 'new-device' }, registered: { ...HELD, fcmToken: '' } },
    ],
    [
      'REGISTER_DEVICE_ID_PENDING: the same identifier again keeps the token the server holds',
      registerDeviceIdPending({ email: CUSTOMER.email, deviceId: 'old-device' }),
      { ...START, registered: HELD },
    ],
    [
      'REGISTER_DEVICE_ID_SUCCESS: the confirmed identifier at slice level',
      registerDeviceIdSuccess({ success: true, email: CUSTOMER.email, deviceId: 'new-device' }),
      { ...DONE, deviceId: 'new-device', registered: { ...HELD, deviceId: 'new-device' } },
    ],
    ['REGISTER_DEVICE_ID_FAILED', registerDeviceIdFailed(), FAILED],
    [
      'LOGIN_REQUEST_SUCCESS: the record merged in, the flags left alone',
      loginRequestSuccess({ _id: 'c2', id: 'c2', firstName: 'Marcus' }, 'token'),
      { user: { ...BEFORE.user, _id: 'c2', id: 'c2', firstName: 'Marcus' }, isLogin: true },
    ],
    ['an action of another slice', { type: 'GET_AWB_LIST_SUCCESS', payload: [] }, {}],
  ])('%s', (_label, action, changes) => {
    const after = userReducer(BEFORE, action);
    // Fields a row leaves out must come back as they were. For the confirmed device, `deviceId`
    // and `registered.deviceId` become 'new-device' while `user.deviceId` stays 'old-device':
    // success does not write to the record.
    expect(withoutSlots(after)).toEqual(withoutSlots({ ...BEFORE, ...changes }));
    // An action that changes nothing must return the same object: `combineReducers` compares
    // slices by reference, and a copy would count as a change of the state.
    if (Object.keys(changes).length === 0) expect(after).toBe(BEFORE);
    else expect(after).not.toBe(BEFORE);
  });

  it('empties the whole slice at LOGOUT, the confirmed values at slice level included', () => {
    // The pending action gives LOGOUT a request under way to clear, besides the record and the
    // confirmations.
    const after = userReducer(userReducer(BEFORE, updateProfileRequestPending({})), logout());
    // `toEqual` treats a key holding undefined as absent, so the two checks after it ask for the
    // keys themselves to be gone.
    expect(after).toEqual(UserInitialState);
    expect(after).not.toHaveProperty('notificationStatus');
    expect(after).not.toHaveProperty('deviceId');
    // A fresh copy: a later merge must not reach the initial value.
    expect(after.user).not.toBe(UserInitialState.user);
  });

  it.each<[string, AnyAction]>([
    ['a profile success without a record', { type: 'UPDATE_PROFILE_REQUEST_SUCCESS', payload: { user: 'x' } }],
    ['a device registration without a payload', { type: 'REGISTER_DEVICE_ID_PENDING' }],
  ])('keeps the record whole on %s', (_label, action) => {
    expect(userReducer(BEFORE, action).user).toEqual(BEFORE.user);
  });

  it.each<[string, AnyAction[]]>([
    ['a refused device registration', [registerDeviceIdPending({ email: CUSTOMER.email, deviceId: 'new-device' }), registerDeviceIdFailed()]],
    ['a failed push-token update', [updateFcmRequestPending(CUSTOMER.email, 'new-fcm'), updateFcmRequestFailed()]],
  ])('keeps what the server holds after %s, while the record keeps the value sent', (_label, actions) => {
    const after = actions.reduce(userReducer, BEFORE);
    // A new identifier empties the known token already at pending, and the refusal does not bring
    // it back; the identifier held stays 'old-device', as nothing confirmed the new one. A failed
    // token update leaves both as they were.
    expect(after.registered).toEqual(actions[0]?.type === 'REGISTER_DEVICE_ID_PENDING' ? { ...HELD, fcmToken: '' } : HELD);
    // The record did change: it holds 'new-device' or 'new-fcm', written at pending and not rolled
    // back.
    expect(after.user).not.toEqual(BEFORE.user);
  });

  it("forgets what the server held of the phone at a login: the server's record says it again", () => {
    // Gives the slice a `registered` first: BEFORE has none, and the check would otherwise hold
    // without the login removing anything.
    const held = userReducer(BEFORE, updateFcmRequestPending(CUSTOMER.email, 'new-fcm'));
    expect(userReducer(held, loginRequestSuccess({ ...CUSTOMER, fcmToken: 'f2' }, 't'))).not.toHaveProperty('registered');
  });

  it.each([
    ['brings back what the server holds of the phone', HELD, HELD],
    ['drops a stored registration of the wrong shape', { deviceId: 7, fcmToken: 'f' }, undefined],
  ])('%s at a restore', (_label, registered, restored) => {
    // The number 7 is no identifier, so the whole registration is dropped, the well-formed token
    // beside it included.
    expect(restoreUser({ ...BEFORE, registered }).registered).toEqual(restored);
  });
});
