/*
 * Checks the bookkeeping shared by the auth, user and booking slices: one slot per kind of
 * request, plus a pending flag for the whole slice. A table lists each kind with its slice, slot,
 * start, answer and failure, and the tests run these actions through the plain reducers without a
 * store or workers. They cover one request from start to end, two kinds side by side, several
 * requests of one kind, and the selectors that read a slot.
 */
import type { AnyAction } from '../action';
import * as auth from '../auth/actions';
import { AuthInitialState, authReducer } from '../auth/reducer';
import * as authSelectors from '../auth/selectors';
import * as booking from '../booking/actions';
import { BookingInitialState, bookingReducer } from '../booking/reducer';
import * as bookingSelectors from '../booking/selectors';
import type { RequestState } from '../requestKinds';
import * as user from '../user/actions';
import { UserInitialState, userReducer } from '../user/reducer';
import * as userSelectors from '../user/selectors';
import { asRepeat } from '../workers/repeat';

/**
 * The part of the state that the three slices have in common, which lets one table and one set of
 * tests serve them all.
 */
type Slice = { pending: boolean; requests: Record<string, RequestState> };
type Reducer = (state: Slice, action: AnyAction) => Slice;

const FAILURE = { status: 500 };
const FORM = {
  id: 'c1',
  courierNo: 'TRK-1',
  pmb: '1042',
  invoice: { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' },
  fileType: 'pdf',
};

/**
 * The casts bring differently typed reducers to one shape. They also stop the compiler from
 * checking slot names, so a misspelt slot in the table shows up when the tests run, not before.
 */
const BOOKING = [bookingReducer as unknown as Reducer, BookingInitialState as Slice] as const;
const USER = [userReducer as unknown as Reducer, UserInitialState as unknown as Slice] as const;
const AUTH = [authReducer as unknown as Reducer, AuthInitialState as unknown as Slice] as const;

/** Each kind: its slice, its slot, the action that starts it, its answer and its failure. */
const KINDS: [string, readonly [Reducer, Slice], string, AnyAction, AnyAction, AnyAction][] = [
  ['FETCH_LIST', BOOKING, 'customerPackages', booking.fetchListPending('c1'), booking.fetchListSuccess([]), booking.fetchListFailed()],
  ['FETCH_PACKAGE_DETAIL', BOOKING, 'packageDetail', booking.fetchPackageDetailPending('T1'), booking.fetchPackageDetailSuccess({}, 'T1'), booking.fetchPackageDetailFailed(FAILURE)],
  ['GET_AWB_LIST', BOOKING, 'awbList', booking.getAwbListPending('c1'), booking.getAwbListSuccess([]), booking.getAwbListFailed(FAILURE)],
  ['GET_AWB_WITHOUT_INVOICE', BOOKING, 'awbsWithoutInvoice', booking.getAwbWithoutInvoicePending('c1'), booking.getAwbWithoutInvoiceSuccess([]), booking.getAwbWithoutInvoiceFailed(FAILURE)],
  ['UPLOAD_AWB_INVOICE', BOOKING, 'invoiceUpload', booking.uploadAwbInvoicePending(FORM), booking.uploadAwbInvoiceSuccess({}), booking.uploadAwbInvoiceFailed(FAILURE)],
  ['PRICES_FOR_AWB', BOOKING, 'awbPrices', booking.pricesForAwbPending('a1'), booking.pricesForAwbSuccess({}), booking.pricesForAwbFailed(FAILURE)],
  ['UPDATE_PROFILE_REQUEST', USER, 'updateProfile', user.updateProfileRequestPending({ firstName: 'D' }), user.updateProfileRequestSuccess({ user: {} }), user.updateProfileRequestFailed()],
  ['UPDATE_FCM_REQUEST', USER, 'updateFcm', user.updateFcmRequestPending('d@x.test', 'fcm'), user.updateFcmRequestSuccess('fcm'), user.updateFcmRequestFailed()],
  ['UPDATE_NOTIFICATION_STATUS', USER, 'notificationStatus', user.updateNotificationStatusPending({ status: 1 }), user.updateNotificationStatusSuccess({ status: 1 }), user.updateNotificationStatusFailed()],
  ['REGISTER_DEVICE_ID', USER, 'deviceId', user.registerDeviceIdPending({ deviceId: 'd1' }), user.registerDeviceIdSuccess({ deviceId: 'd1' }), user.registerDeviceIdFailed()],
  ['LOGIN_REQUEST', AUTH, 'login', auth.loginRequestPending({ email: 'd@x.test', password: 'p' }), auth.loginRequestSuccess({ _id: 'c1' }, 't'), auth.loginRequestFailed()],
  ['SIGNUP_REQUEST', AUTH, 'signup', auth.signupRequestPending({ email: 'd@x.test', password: 'p' }), auth.signupRequestSuccess({ email: 'd@x.test', password: 'p' }), auth.signupRequestFailed()],
  ['FORGOT_PASSWORD_REQUEST', AUTH, 'forgotPassword', auth.forgotPasswordRequestPending('d@x.test'), auth.forgotPasswordRequestSuccess(), auth.forgotPasswordRequestFailed()],
  ['CHANGE_PASSWORD_REQUEST', AUTH, 'changePassword', auth.changePasswordRequestPending({ oldPassword: 'o', password: 'p' }), auth.changePasswordRequestSuccess(), auth.changePasswordRequestFailed()],
];

/**
 * Folds the actions over the start state from left to right, so their order in the array is the
 * order of dispatch.
 */
const run = (reducer: Reducer, start: Slice, actions: AnyAction[]) => actions.reduce(reducer, start);

describe('request kinds', () => {
  it.each(KINDS)('%s: type strings from one name', (base, _slice, _slot, start, answer, failure) => {
    // For example, the base FETCH_LIST must give FETCH_LIST_PENDING, FETCH_LIST_SUCCESS and
    // FETCH_LIST_FAILED.
    expect([start.type, answer.type, failure.type]).toEqual([`${base}_PENDING`, `${base}_SUCCESS`, `${base}_FAILED`]);
  });

  it.each(KINDS)('%s: its slot is pending from its start until its answer or its failure', (_base, [reducer, initial], slot, start, answer, failure) => {
    const started = run(reducer, initial, [start]);
    expect(started.requests[slot]).toMatchObject({ pending: true });
    expect(started.pending).toBe(true);
    // Both endings are applied to the same started state, not one after the other, so each has to
    // clear the slot by itself.
    for (const end of [answer, failure]) {
      const ended = reducer(started, end);
      // The exact match also requires the count to be back at 0; a count left over would keep a
      // later request of this kind pending after its end.
      expect(ended.requests[slot]).toEqual({ pending: false, running: 0 });
      expect(ended.pending).toBe(false);
    }
  });

  // Two kinds of one slice: the first to end takes nothing from the other.
  const pairs = [
    ['booking', KINDS[1], KINDS[2]],
    ['booking', KINDS[5], KINDS[3]],
    ['user', KINDS[9], KINDS[7]],
  ] as const;
  // The pairs are picked from KINDS by position, as are the rows in the tests below, so moving a
  // row changes which kinds are tested.
  it.each(pairs)('%s: one of two requests ending leaves the other pending, and the slice too', (_slice, first, second) => {
    const [, [reducer, initial], firstSlot, firstStart, firstAnswer] = first;
    const [, , secondSlot, secondStart] = second;
    const after = run(reducer, initial, [firstStart, secondStart, firstAnswer]);
    expect(after.requests[firstSlot].pending).toBe(false);
    expect(after.requests[secondSlot].pending).toBe(true);
    // The slice's own flag has to follow from all its slots. If the first answer simply set it to
    // false, the second request would no longer show.
    expect(after.pending).toBe(true);
  });

  it('keeps uploads that run side by side pending until the last one ends', () => {
    // This row is UPLOAD_AWB_INVOICE, a kind whose requests run side by side and are therefore
    // counted.
    const [, [reducer, initial], slot, start, answer, failure] = KINDS[4];
    // The second upload met a 401 and went again after the silent re-login.
    const twoUnderWay = run(reducer, initial, [start, start, asRepeat(start)]);
    // Three start actions count as two uploads, because the repeat continues one already counted.
    // Counted again, it would leave 1 after both uploads had ended, and the slot would stay
    // pending.
    expect(twoUnderWay.requests[slot]).toEqual({ pending: true, running: 2 });
    // The count goes from 2 to 1 with the answer and to 0 with the failure: either kind of ending
    // takes away one.
    const oneLeft = reducer(twoUnderWay, answer);
    expect(oneLeft.pending).toBe(true);
    expect(reducer(oneLeft, failure).requests[slot]).toEqual({ pending: false, running: 0 });
  });

  it('counts a newer request of a latest-wins kind as the one awaited', () => {
    const [, [reducer, initial], slot, start, answer] = KINDS[2];
    // Two starts and one answer end the wait here, while uploads would still have one running. A
    // newer request replaces the older one, whose answer is no longer awaited, so counting both
    // would leave the slot pending.
    expect(run(reducer, initial, [start, start, answer]).requests[slot].pending).toBe(false);
  });

  it("lets an airway bill's packages, stored without request, leave the customer's request pending", () => {
    // Both uses share the FETCH_LIST_SUCCESS type. The second argument 'awb:a1' sets this one
    // apart from the customer's answer, which in the table comes without it and does end the slot.
    const after = run(bookingReducer as unknown as Reducer, BookingInitialState as Slice, [
      booking.fetchListPending('c1'),
      booking.fetchListSuccess([{ trackingNo: 'T1' }], 'awb:a1'),
    ]);
    expect(after.requests.customerPackages.pending).toBe(true);
  });

  it.each([
    ['booking', () => bookingSelectors.requestAwaited('awbPrices'), { booking: run(...BOOKING, [booking.pricesForAwbPending('a1')]) }],
    ['user', () => userSelectors.requestAwaited('updateProfile'), { user: run(...USER, [user.updateProfileRequestPending({})]) }],
    ['auth', () => authSelectors.requestAwaited('login'), { auth: run(...AUTH, [KINDS[10][3]]) }],
  ])('%s: one selector per kind reads its slot, and nothing from a state without it', (_slice, selectorOf, state) => {
    const select = selectorOf() as (state: object) => boolean;
    // Asking twice for the same kind must give the same function, so code that compares selectors
    // by reference sees no change between calls.
    expect(selectorOf()).toBe(select);
    expect(select(state)).toBe(true);
    // A state without the slice must give false and not throw.
    expect(select({})).toBe(false);
  });
});
