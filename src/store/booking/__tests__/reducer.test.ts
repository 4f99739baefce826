import type { AnyAction } from '../../action';
import { logout } from '../../auth/actions';
import * as booking from '../actions';
import { BookingInitialState, bookingReducer } from '../reducer';
import * as bookingSelectors from '../selectors';
import type { BookingState } from '../types';

const AWB = { _id: 'a1', awbId: 7001, status: 'No Invoice Present', packages: [{ trackingNo: 'T1' }] };
const PACKAGE = { id: 11, trackingNo: 'T1', lastStatusText: 'Received' };

/** Every field filled by an earlier success, a request under way. */
const BEFORE: BookingState = {
  list: [PACKAGE],
  totalPackages: [PACKAGE, { trackingNo: 'T2' }],
  detail: { packageInfo: [{ description: 'Shoes' }] },
  awbList: [AWB],
  awbListWithoutInvoice: [AWB],
  uploadInvoice: { message: 'Invoice uploaded successfully' },
  awbPrices: { _id: 'p1', SumOfAllCharges: 42 },
  pending: true,
};
const IDLE = { ...BEFORE, pending: false };

const FAILURE = { status: 500, message: 'Request failed with status code 500' };
const UPLOAD = {
  id: 'c1',
  courierNo: 'TRK-1',
  pmb: '1042',
  invoice: { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' },
  fileType: 'pdf',
};

describe('booking slice transitions', () => {
  const named = (rows: [AnyAction, Partial<BookingState>][]) => rows.map(([action, changes]) => [action.type, action, changes] as const);

  it.each(named([
    [booking.fetchListPending('c1'), { pending: true }],
    [booking.fetchPackageDetailPending('T1'), { pending: true }],
    [booking.getAwbListPending('c1?status=9'), { pending: true }],
    [booking.getAwbWithoutInvoicePending('c1'), { pending: true }],
    [booking.uploadAwbInvoicePending(UPLOAD), { pending: true }],
    [booking.pricesForAwbPending('a1'), { pending: true }],
    [booking.fetchListSuccess([]), { pending: false, list: [] }],
    [booking.fetchListSuccess(undefined), { pending: false, list: undefined }],
    [booking.totalPackages([PACKAGE]), { pending: false, totalPackages: [PACKAGE] }],
    [booking.fetchPackageDetailSuccess({}), { pending: false, detail: {} }],
    [booking.getAwbListSuccess({ unexpected: 'shape' }), { pending: false, awbList: { unexpected: 'shape' } }],
    [booking.getAwbWithoutInvoiceSuccess([]), { pending: false, awbListWithoutInvoice: [] }],
    [booking.uploadAwbInvoiceSuccess([]), { pending: false, uploadInvoice: [] }],
    [booking.pricesForAwbSuccess({}), { pending: false, awbPrices: {} }],
    [booking.fetchListFailed(), { pending: false }],
    [booking.fetchPackageDetailFailed(FAILURE), { pending: false }],
    [booking.getAwbListFailed(FAILURE), { pending: false }],
    [booking.getAwbWithoutInvoiceFailed(FAILURE), { pending: false }],
    [booking.uploadAwbInvoiceFailed(FAILURE), { pending: false }],
    [booking.pricesForAwbFailed(FAILURE), { pending: false }],
  ]))('%s', (_type, action, changes) => {
    const start = changes.pending ? IDLE : BEFORE;
    const after = bookingReducer(start, action);
    // How current each list is has a table of its own (freshness.test).
    const { freshness: _times, ...records } = after;
    expect(records).toEqual({ ...start, ...changes });
    expect(after).not.toBe(start);
  });

  it.each<[string, AnyAction]>([
    ['GET_AWB_PACKAGE_LIST_PENDING, whose worker stores the list', booking.getAwbPackageListPending([PACKAGE])],
    ['an action of another slice', { type: 'UPDATE_PROFILE_REQUEST_PENDING', payload: {} }],
  ])('leaves the slice as it is at %s', (_label, action) => {
    expect(bookingReducer(BEFORE, action)).toBe(BEFORE);
  });

  it('empties every list, the detail and the prices at LOGOUT, with fresh copies', () => {
    const after = bookingReducer(BEFORE, logout());
    expect(after).toEqual(BookingInitialState);
    expect(after.list).not.toBe(BookingInitialState.list);
    expect(after.detail).not.toBe(BookingInitialState.detail);
  });
});

describe('booking accessors', () => {
  const state = { booking: BEFORE };

  it.each([
    ['root', bookingSelectors.root, BEFORE],
    ['pending', bookingSelectors.pending, true],
    ['list', bookingSelectors.list, BEFORE.list],
    ['totalPackages', bookingSelectors.totalPackages, BEFORE.totalPackages],
    ['packageDetail', bookingSelectors.packageDetail, BEFORE.detail],
    ['awbList', bookingSelectors.awbList, BEFORE.awbList],
    ['awbListWithoutInvoice', bookingSelectors.awbListWithoutInvoice, BEFORE.awbListWithoutInvoice],
    ['awbPrices', bookingSelectors.awbPrices, BEFORE.awbPrices],
    ['uploadInvoice', bookingSelectors.uploadInvoice, BEFORE.uploadInvoice],
  ])('%s reads its field as stored', (_label, select, expected) => {
    expect((select as (s: object) => unknown)(state)).toBe(expected);
  });

  it('reads an empty record, and nothing pending, from a state without the slice', () => {
    expect(bookingSelectors.root({})).toEqual({});
    expect(bookingSelectors.pending({})).toBe(false);
    expect(bookingSelectors.list({})).toBeUndefined();
  });
});
