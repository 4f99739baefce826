import { isRecord } from '../../services/records';
import { stringOrEmpty as text } from '../../services/texts';
import { awaitedSelectors, pendingSelectors } from '../requestKinds';
import { memoBySlice } from '../memo';
import type { UserRecord, UserRequestName, UserState } from './types';

type WithUser = { user?: UserState };

/**
 * A single shared object, so repeated reads of a missing slice get the same reference.
 */
const EMPTY_SLICE = {} as Partial<UserState>;

export const root = (state: WithUser): Partial<UserState> =>
  isRecord(state.user) ? state.user : EMPTY_SLICE;

const fromSlice = <R>(derive: (slice: Partial<UserState>) => R) => memoBySlice(root, derive);

const record = (slice: Partial<UserState>): UserRecord => (isRecord(slice.user) ? slice.user : {});

export const pending = (state: WithUser): boolean => root(state).pending === true;
export const error = (state: WithUser): boolean => root(state).error === true;
export const isLogin = (state: WithUser): boolean => root(state).isLogin === true;

export const user = fromSlice((slice): UserRecord => ({ ...record(slice) }));

export const fullName = fromSlice((slice): string =>
  slice.isLogin === true
    ? `${text(record(slice).firstName)} ${text(record(slice).lastName)}`
    : 'User',
);

export const email = fromSlice((slice) => record(slice).email);

export const fcmToken = fromSlice((slice) => record(slice).fcmToken);

export const notificationStatus = fromSlice((slice): number => {
  // The key's presence decides, not its value: a slice holding `notificationStatus: undefined`
  // gives 0 even when the record says 1.
  if ('notificationStatus' in slice) return Number(slice.notificationStatus) || 0;
  const fromRecord = Number(record(slice).notificationStatus);
  return fromRecord ? fromRecord : 0;
});

function deviceIdOf(slice: Partial<UserState>): string {
  if (typeof slice.deviceId === 'string' && slice.deviceId !== '') return slice.deviceId;
  return text(record(slice).deviceId);
}

export const deviceId = fromSlice(deviceIdOf);

/**
 * What the server holds of this phone for the customer, as far as it has
 * confirmed: what decides whether the phone registers again. Until a request
 * would change them, the record says (through the confirmed identifier).
 */
export const registeredDeviceId = fromSlice((slice): string =>
  isRecord(slice.registered) ? text(slice.registered.deviceId) : deviceIdOf(slice),
);
export const registeredFcmToken = fromSlice((slice): string =>
  isRecord(slice.registered) ? text(slice.registered.fcmToken) : text(record(slice).fcmToken),
);

/** Whether a request of this kind is under way, for the store's own workers. */
export const requestPending = pendingSelectors<WithUser, UserRequestName>(root);
/** Whether the screen that sent a request of this kind waits under its overlay. */
export const requestAwaited = awaitedSelectors<WithUser, UserRequestName>(root);
