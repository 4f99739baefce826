/*
 * Folds lists of actions through the booking reducer and reads the outcome back with the slice's
 * selectors, with no store, server or clock involved. One half follows the overlay, refreshing and
 * offline flags of a request; the other follows the time kept for each list. Times are handed in
 * as numbers, so a run gives the same result at any hour. The cases start from a slice that
 * already has records and times, which shows what a request leaves alone as well as what it
 * changes.
 */
import type { AnyAction } from '../../action';
import { logout } from '../../auth/actions';
import { answeredAt, asRefresh, foundOffline } from '../../requestMarks';
import * as booking from '../actions';
import { refreshAwbPackagesFailed, refreshAwbPackagesPending, refreshAwbPackagesSuccess } from '../actions';
import type { AnsweredTimes } from '../freshness.types';
import { BookingInitialState, bookingReducer, restoreBooking } from '../reducer';
import * as selectors from '../selectors';
import type { BookingRequestName, BookingState } from '../types';

const AT = Date.parse('2026-12-24T07:00:00Z');
/**
 * One minute apart, so a time that was stamped anew can be told from one that was kept.
 */
const LATER = AT + 60_000;
const FAILURE = { message: 'Network Error' };
const AWBS = [{ _id: 'a1' }];

/**
 * Shared by the cases without a copy, so they rely on the reducer returning new objects instead of
 * writing into this one.
 */
const START: BookingState = {
  ...BookingInitialState,
  awbList: AWBS,
  answeredAt: { awbList: AT, list: AT, totalPackages: AT },
};

/**
 * Array.reduce also passes an index and the array itself, so a third parameter added to the
 * reducer would receive the index here.
 */
const after = (actions: AnyAction[], from: BookingState = START) => actions.reduce(bookingReducer, from);
const flags = (state: BookingState, kind: BookingRequestName) => {
  // The selectors expect the whole store state, so the slice is put back under its key first.
  const booked = { booking: state };
  return {
    overlay: selectors.requestAwaited(kind)(booked),
    refreshing: selectors.requestRefreshing(kind)(booked),
    offline: selectors.requestOffline(kind)(booked),
  };
};

describe('a refresh and a request that finds no network', () => {
  // The table reuses this one action both plain and marked. The row with a refresh followed by a
  // plain request holds only if asRefresh leaves its argument unmarked.
  const ask = booking.getAwbListPending('c1');
  const offlineFailure = foundOffline(booking.getAwbListFailed(FAILURE), ask);

  // Offline outlasts the next request: after a failure without network, a refresh gives refreshing
  // and offline both true. Only an answer, or a failure not marked as offline, clears it. A plain
  // request during a refresh takes over, turning refreshing off and the overlay on.
  it.each<[string, AnyAction[], ReturnType<typeof flags>]>([
    ['a first showing waits under the overlay', [ask], { overlay: true, refreshing: false, offline: false }],
    ['a refresh spins instead', [asRefresh(ask)], { overlay: false, refreshing: true, offline: false }],
    ['a chip tapped during a refresh waits under the overlay', [asRefresh(ask), ask], { overlay: true, refreshing: false, offline: false }],
    ['the answer ends the refresh', [asRefresh(ask), booking.getAwbListSuccess(AWBS)], { overlay: false, refreshing: false, offline: false }],
    ['a failure ends it too', [asRefresh(ask), booking.getAwbListFailed(FAILURE)], { overlay: false, refreshing: false, offline: false }],
    ['no network says offline', [ask, offlineFailure], { overlay: false, refreshing: false, offline: true }],
    ['offline stays while asked again', [ask, offlineFailure, asRefresh(ask)], { overlay: false, refreshing: true, offline: true }],
    ['until an answer', [ask, offlineFailure, ask, booking.getAwbListSuccess(AWBS)], { overlay: false, refreshing: false, offline: false }],
    ['or a failure with a network', [ask, offlineFailure, ask, booking.getAwbListFailed(FAILURE)], { overlay: false, refreshing: false, offline: false }],
  ])('%s', (_label, actions, expected) => {
    const state = after(actions);
    expect(flags(state, 'awbList')).toEqual(expected);
    // Whatever the request did, the records shown stay until an answer replaces them.
    expect(state.awbList).toEqual(AWBS);
  });

  it('an airway bill’s packages refresh in a slot of their own', () => {
    const state = after([asRefresh(refreshAwbPackagesPending('c1', 'a1', 'awb:a1'))]);
    expect(flags(state, 'awbPackages')).toEqual({ overlay: false, refreshing: true, offline: false });
    expect(flags(state, 'customerPackages').refreshing).toBe(false);
    // Continues from the refreshing state. The packages go into the shared `list`, and the key
    // sent with them becomes `listSource`, which tells whose packages are showing.
    const answered = after([refreshAwbPackagesSuccess([{ trackingNo: 'T9' }], 'awb:a1')], state);
    expect([answered.list, answered.listSource, flags(answered, 'awbPackages').refreshing]).toEqual([
      [{ trackingNo: 'T9' }],
      'awb:a1',
      false,
    ]);
  });
});

describe('when each list was answered', () => {
  // Each row names all the times expected afterwards, so a stamp on the wrong field fails too. In
  // the last row the answer carries no time: `list` then loses its old one, since AT would
  // describe packages no longer shown.
  it.each<[string, AnyAction[], AnsweredTimes]>([
    ['an answer stamps its field', [answeredAt(booking.getAwbListSuccess(AWBS), LATER)], { awbList: LATER, list: AT, totalPackages: AT }],
    ['a failure keeps the last answer’s time', [booking.getAwbListFailed(FAILURE)], { awbList: AT, list: AT, totalPackages: AT }],
    [
      'the customer packages stamp the list and the dashboard’s count',
      [answeredAt(booking.fetchListSuccess([]), LATER), answeredAt(booking.totalPackages([]), LATER)],
      { awbList: AT, list: LATER, totalPackages: LATER },
    ],
    [
      'an airway bill’s refreshed packages stamp the list',
      [answeredAt(refreshAwbPackagesSuccess([], 'awb:a1'), LATER), refreshAwbPackagesFailed(FAILURE)],
      { awbList: AT, list: LATER, totalPackages: AT },
    ],
    ['packages of unknown age leave no time', [booking.fetchListSuccess([], 'awb:a1')], { awbList: AT, totalPackages: AT }],
  ])('%s', (_label, actions, expected) => {
    // toEqual treats a key holding undefined like a missing one, so either way of dropping a time
    // passes.
    expect(after(actions).answeredAt).toEqual(expected);
  });

  it('are forgotten at LOGOUT, with the lists', () => {
    const state = after([asRefresh(booking.getAwbListPending('c1')), logout()]);
    expect(state).toEqual(BookingInitialState);
    expect(selectors.answeredAtOf('awbList')({ booking: state })).toBeUndefined();
  });

  // Values are judged field by field: text, a negative number, an object and an unknown key are
  // each dropped, which leaves an empty record. A stored value that is no record at all gives
  // undefined instead.
  it.each<[string, unknown, AnsweredTimes | undefined]>([
    ['keeps the times', { awbList: AT, detail: LATER }, { awbList: AT, detail: LATER }],
    ['drops values that are no times, and fields it does not know', { awbList: 'yesterday', list: -1, detail: {}, other: AT }, {}],
    ['starts without times from a state stored before them', undefined, undefined],
    ['starts without times from a damaged record', 'garbage', undefined],
  ])('at a restart: %s', (_label, stored, restored) => {
    expect(restoreBooking({ ...BookingInitialState, answeredAt: stored }).answeredAt).toEqual(restored);
  });
});
