/*
 * Runs single actions through bookingReducer, starting from a slice whose fields are already
 * filled, and compares what is stored before and after. A success may change only the fields its
 * row names, a failure changes no stored answer, and a sign-out brings back the initial state. The
 * second half reads the same filled slice through the selectors, and then a state that has no
 * booking slice.
 */
import type { AnyAction } from '../../action';
import { logout } from '../../auth/actions';
import * as booking from '../actions';
import { getAllAwbsSuccess } from '../actions';
import { BookingInitialState, bookingReducer } from '../reducer';
import * as bookingSelectors from '../selectors';
import type { BookingState } from '../types';

const AWB = { _id: 'a1', awbId: 7001, status: 'No Invoice Present', packages: [{ trackingNo: 'T1' }] };
const PACKAGE = { id: 11, trackingNo: 'T1', lastStatusText: 'Received' };

/** Every field filled by an earlier success, no request under way. */
const BEFORE: BookingState = {
  list: [PACKAGE],
  totalPackages: [PACKAGE, { trackingNo: 'T2' }],
  detail: { packageInfo: [{ description: 'Shoes' }] },
  awbList: [AWB],
  awbListWithoutInvoice: [AWB],
  allAwbs: [AWB],
  uploadInvoice: { message: 'Invoice uploaded successfully' },
  awbPrices: { _id: 'p1', SumOfAllCharges: 42 },
  pending: false,
  requests: BookingInitialState.requests,
};

const FAILURE = { status: 500, message: 'Request failed with status code 500' };

/** The slice without its request slots: what the answers stored. */
const records = ({ requests: _requests, pending: _pending, ...stored }: BookingState) => stored;

describe('what the booking answers store', () => {
  // Puts the action's type in front of each row, because the '%s' in the test title prints the
  // first value.
  const named = (rows: [AnyAction, Partial<BookingState>][]) => rows.map(([action, changes]) => [action.type, action, changes] as const);

  it.each(named([
    [booking.fetchListSuccess([]), { list: [], listSource: 'customer' }],
    [booking.fetchListSuccess(undefined), { list: undefined, listSource: 'customer' }],
    [booking.fetchListSuccess([PACKAGE], 'awb:a1'), { list: [PACKAGE], listSource: 'awb:a1' }],
    [booking.totalPackages([PACKAGE]), { totalPackages: [PACKAGE] }],
    [booking.fetchPackageDetailSuccess({}), { detail: {} }],
    [booking.getAwbListSuccess({ unexpected: 'shape' }), { awbList: { unexpected: 'shape' } }],
    [booking.getAwbWithoutInvoiceSuccess([]), { awbListWithoutInvoice: [] }],
    [getAllAwbsSuccess([]), { allAwbs: [] }],
    [booking.uploadAwbInvoiceSuccess([]), { uploadInvoice: [] }],
    [booking.pricesForAwbSuccess({}), { awbPrices: {} }],
    [booking.fetchListFailed(), {}],
    [booking.fetchPackageDetailFailed(FAILURE), {}],
    [booking.getAwbListFailed(FAILURE), {}],
    [booking.getAwbWithoutInvoiceFailed(FAILURE), {}],
    [booking.uploadAwbInvoiceFailed(FAILURE), {}],
    [booking.pricesForAwbFailed(FAILURE), {}],
  ]))('%s', (_type, action, changes) => {
    // BEFORE has no request under way, so each outcome arrives without its pending action and must
    // still leave `pending` false.
    const after = bookingReducer(BEFORE, action);
    // The row's changes are laid over the earlier records, so a field changed by mistake shows up
    // as a difference. For a failure the changes are {}, which means every earlier answer has to
    // survive.
    expect(records(after)).toEqual({ ...records(BEFORE), ...changes });
    expect(after.pending).toBe(false);
  });

  it.each<[string, AnyAction]>([
    ['GET_AWB_PACKAGE_LIST_PENDING, whose worker stores the list', booking.getAwbPackageListPending([PACKAGE])],
    ['an action of another slice', { type: 'UPDATE_PROFILE_REQUEST_PENDING', payload: {} }],
  ])('leaves the slice as it is at %s', (_label, action) => {
    // Compares by identity: an equal copy would fail, since a new object would look like a change
    // to whoever watches the slice.
    expect(bookingReducer(BEFORE, action)).toBe(BEFORE);
  });

  it('empties every list, the detail and the prices at LOGOUT, with fresh copies', () => {
    // Starts from a slice with a request under way, so the sign-out has to clear the request slots
    // as well as the records.
    const running = bookingReducer(BEFORE, booking.getAwbListPending('c1'));
    const after = bookingReducer(running, logout());
    expect(after).toEqual(BookingInitialState);
    // The values are equal to the initial ones but must be other objects, so that a change to the
    // slice cannot reach the shared initial state.
    expect(after.list).not.toBe(BookingInitialState.list);
    expect(after.detail).not.toBe(BookingInitialState.detail);
    expect(after.requests).not.toBe(BookingInitialState.requests);
  });
});

describe('booking accessors', () => {
  const state = { booking: BEFORE };

  it.each([
    ['root', bookingSelectors.root, BEFORE],
    ['pending', bookingSelectors.pending, false],
    ['list', bookingSelectors.list, BEFORE.list],
    ['totalPackages', bookingSelectors.totalPackages, BEFORE.totalPackages],
    ['packageDetail', bookingSelectors.packageDetail, BEFORE.detail],
    ['awbList', bookingSelectors.awbList, BEFORE.awbList],
    ['awbListWithoutInvoice', bookingSelectors.awbListWithoutInvoice, BEFORE.awbListWithoutInvoice],
    ['awbPrices', bookingSelectors.awbPrices, BEFORE.awbPrices],
    ['uploadInvoice', bookingSelectors.uploadInvoice, BEFORE.uploadInvoice],
  ])('%s reads its field as stored', (_label, select, expected) => {
    // Identity again: a selector that built a copy would hand out a new value on each call.
    expect((select as (s: object) => unknown)(state)).toBe(expected);
  });

  it('reads an empty record, and nothing pending, from a state without the slice', () => {
    // The other selectors must cope with the missing slice too: `pending` becomes a plain false,
    // while a list is undefined rather than [].
    expect(bookingSelectors.root({})).toEqual({});
    expect(bookingSelectors.pending({})).toBe(false);
    expect(bookingSelectors.list({})).toBeUndefined();
  });
});
