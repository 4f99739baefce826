/*
 * Checks what the user selectors return for hand-made states, with no store or saga running.
 * Tables pair a partial slice with its expected value: the display name, the choice between a
 * confirmed value and the customer's record, and a state without a user slice. The last block
 * watches object identity, since the record must be handed out as a reusable copy.
 */
import type { UserState } from '../types';
import * as userSelectors from '../selectors';
import { UserInitialState } from '../reducer';

const SIGNED_IN = { isLogin: true, pending: false, error: false, requests: UserInitialState.requests };
/**
 * The cast hides missing fields from the compiler without filling them in, so the slice `{}`
 * reaches a selector with `user` undefined.
 */
const withUser = (slice: Partial<UserState>) => ({ user: slice as UserState });

describe('fullName', () => {
  // Names in the record still give 'User' when signed out. Signed in, the names are joined by one
  // untrimmed space, so two missing names give ' '.
  it.each<[string, Partial<UserState>, string]>([
    ['signed out', { isLogin: false, user: { firstName: 'Dana', lastName: 'Reyes' } }, 'User'],
    ['signed in with both names', { ...SIGNED_IN, user: { firstName: 'Dana', lastName: 'Reyes' } }, 'Dana Reyes'],
    ['signed in with neither name', { ...SIGNED_IN, user: {} }, ' '],
    ['signed in with a first name only', { ...SIGNED_IN, user: { firstName: 'Dana' } }, 'Dana '],
    ['signed in with a last name only', { ...SIGNED_IN, user: { lastName: 'Reyes' } }, ' Reyes'],
  ])('%s', (_label, slice, expected) => {
    expect(userSelectors.fullName(withUser(slice))).toBe(expected);
  });
});

describe('notificationStatus', () => {
  // The first row guards the falsy 0: a selector choosing with `||` would skip the confirmed 0 and
  // return the record's 1.
  it.each<[string, Partial<UserState>, number]>([
    ['the confirmed 0 over a record that says 1', { notificationStatus: 0, user: { notificationStatus: 1 } }, 0],
    ['the confirmed 1 over a record that says 0', { notificationStatus: 1, user: { notificationStatus: 0 } }, 1],
    ['before any update: the login record', { user: { notificationStatus: 1 } }, 1],
    ['before any update, the record saying 0', { user: { notificationStatus: 0 } }, 0],
    ['before any update, the record without it', { user: {} }, 0],
    ['no record at all', {}, 0],
  ])('%s', (_label, slice, expected) => {
    expect(userSelectors.notificationStatus(withUser(slice))).toBe(expected);
  });
});

describe('deviceId', () => {
  // Unlike the confirmed 0 above, an empty string counts as no value here.
  it.each<[string, Partial<UserState>, string]>([
    ['the confirmed identifier first', { deviceId: 'confirmed', user: { deviceId: 'merged' } }, 'confirmed'],
    ['an empty confirmed identifier gives way to the record', { deviceId: '', user: { deviceId: 'merged' } }, 'merged'],
    ['only the identifier merged at a refused registration', { user: { deviceId: 'merged' } }, 'merged'],
    ['neither', { user: { deviceId: '' } }, ''],
    ['no record at all', {}, ''],
  ])('%s', (_label, slice, expected) => {
    expect(userSelectors.deviceId(withUser(slice))).toBe(expected);
  });
});

describe('reading a state without a user slice', () => {
  it.each([
    ['root', userSelectors.root, {}],
    ['user', userSelectors.user, {}],
    ['fullName', userSelectors.fullName, 'User'],
    ['email', userSelectors.email, undefined],
    ['fcmToken', userSelectors.fcmToken, undefined],
    ['pending', userSelectors.pending, false],
    ['error', userSelectors.error, false],
    ['isLogin', userSelectors.isLogin, false],
  ])('%s', (_label, select, expected) => {
    expect((select as (state: object) => unknown)({})).toEqual(expected);
  });
});

describe('the user copy', () => {
  const slice: UserState = { ...SIGNED_IN, user: { id: 'c1', email: 'dana@example.com', firstName: 'Dana' } };

  it('is a copy of the record, the same one until the slice changes', () => {
    const first = userSelectors.user(withUser(slice));
    expect(first).toEqual(slice.user);
    expect(first).not.toBe(slice.user);
    // A new root object around the same slice must yield the same copy, so changes elsewhere in
    // the store leave it alone.
    expect(userSelectors.user({ user: slice, booking: {} } as never)).toBe(first);

    const changed = { ...slice, user: { ...slice.user, firstName: 'Dee' } };
    const second = userSelectors.user(withUser(changed));
    expect(second).not.toBe(first);
    expect(second.firstName).toBe('Dee');
  });

  it('keeps a screen from changing the stored record through it', () => {
    // The spread makes a new slice but shares its `user` object, so a write reaching the record
    // would show in `slice` below.
    userSelectors.user(withUser({ ...slice })).firstName = 'Mallory';
    expect(slice.user.firstName).toBe('Dana');
  });
});
