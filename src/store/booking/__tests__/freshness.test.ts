import type { AnyAction } from '../../action';
import { logout } from '../../auth/actions';
import * as booking from '../actions';
import { refreshAwbPackagesFailed, refreshAwbPackagesPending } from '../awbPackagesRefresh';
import { answeredAt, asRefresh, foundOffline, type Freshness } from '../freshness';
import { BookingInitialState, bookingReducer, restoreBooking } from '../reducer';
import { freshnessOf } from '../selectors';
import type { BookingState } from '../types';

const AT = Date.parse('2026-12-24T07:00:00Z');
const LATER = AT + 60_000;
const FAILURE = { message: 'Network Error' };

const START: BookingState = {
  ...BookingInitialState,
  awbList: [{ _id: 'a1' }],
  freshness: { awbList: { answeredAt: AT }, list: { answeredAt: AT }, totalPackages: { answeredAt: AT } },
};

const after = (actions: AnyAction[], from: BookingState = START) => actions.reduce(bookingReducer, from);

describe('how current each list is', () => {
  it.each<[string, AnyAction[], Freshness, boolean]>([
    ['a first showing covers the screen', [booking.getAwbListPending('c1')], { awbList: { answeredAt: AT, refreshing: false } }, true],
    ['a refresh spins instead', [asRefresh(booking.getAwbListPending('c1'))], { awbList: { answeredAt: AT, refreshing: true } }, false],
    [
      'its answer stamps the time and stops the spinner',
      [asRefresh(booking.getAwbListPending('c1')), answeredAt(booking.getAwbListSuccess(START.awbList), LATER)],
      { awbList: { answeredAt: LATER } },
      false,
    ],
    [
      'a failure keeps the time of the last answer',
      [asRefresh(booking.getAwbListPending('c1')), booking.getAwbListFailed(FAILURE)],
      { awbList: { answeredAt: AT, offline: false } },
      false,
    ],
    [
      'a failure offline says so, until the next answer',
      [booking.getAwbListPending('c1'), foundOffline(booking.getAwbListFailed(FAILURE), booking.getAwbListPending('c1'))],
      { awbList: { answeredAt: AT, offline: true } },
      false,
    ],
    [
      'the customer packages count for the list and the dashboard',
      [asRefresh(booking.fetchListPending('c1'))],
      { list: { answeredAt: AT, refreshing: true }, totalPackages: { answeredAt: AT, refreshing: true } },
      false,
    ],
    [
      'an airway bill’s packages refresh the list alone',
      [asRefresh(refreshAwbPackagesPending('c1', 'a1')), refreshAwbPackagesFailed(FAILURE)],
      { list: { answeredAt: AT, offline: false }, totalPackages: { answeredAt: AT } },
      false,
    ],
    [
      'packages of unknown age leave no time',
      [booking.fetchListSuccess([])],
      { list: { answeredAt: undefined } },
      false,
    ],
  ])('%s', (_label, actions, expected, overlay) => {
    const state = after(actions);
    expect(state.freshness).toMatchObject(expected);
    expect(state.pending).toBe(overlay);
    expect(state.awbList).toEqual(START.awbList);
  });

  it('are forgotten at LOGOUT, with the lists', () => {
    const state = after([asRefresh(booking.getAwbListPending('c1')), logout()]);
    expect(state).toEqual(BookingInitialState);
    expect(freshnessOf('awbList')({ booking: state })).toEqual({});
  });

  it.each<[string, unknown, Freshness | undefined]>([
    ['keeps the times, not a refresh or offline of the last run', {
      awbList: { answeredAt: AT, refreshing: true, offline: true },
      detail: { answeredAt: LATER },
    }, { awbList: { answeredAt: AT }, detail: { answeredAt: LATER } }],
    ['drops times that are no times, and fields it does not know', {
      awbList: { answeredAt: 'yesterday' },
      list: { answeredAt: Number.NaN },
      detail: 'x',
      somethingElse: { answeredAt: AT },
    }, {}],
    ['starts without times from a state stored before them', undefined, undefined],
    ['starts without times from a damaged record', 'garbage', undefined],
  ])('at a restart: %s', (_label, stored, restored) => {
    expect(restoreBooking({ ...BookingInitialState, freshness: stored }).freshness).toEqual(restored);
  });
});
