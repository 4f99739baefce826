/*
 * Sends booking requests through a started store to a scripted server and checks what reaches the
 * slice, the notices and the crash reports. KINDS lists the requests that store their body in one
 * field, and a shared set of tests gives each of them good, empty, failing and wrongly shaped
 * answers. The customer's packages are tested apart, because one answer fills two fields. The
 * remaining tests cover timing and refusal: a newer request replacing an older one, a sign-out
 * with requests still out, and values for which nothing may be sent.
 */
import { waitFor } from '@testing-library/react-native';

import { awbListTail } from '../../../services/api';
import type { AnyAction } from '../../action';
import { logout } from '../../auth/actions';
import * as booking from '../actions';
import { BookingInitialState } from '../reducer';
import type { BookingState } from '../types';
import { apiTestBedForEachTest } from '../../../../test/support/apiTestBed';
import type { ScriptedAnswer } from '../../../../test/support/scriptedServer';
import { startStore } from '../../../../test/support/storeTestBed';
import { afterPendingWork, countDispatches, sliceHistory, watchNotices } from '../../../../test/support/workerBed';

const bed = apiTestBedForEachTest();

afterEach(() => jest.restoreAllMocks());

const NETWORK_ERROR = 'Network error, please try again';
const PACKAGES = [{ id: 11, trackingNo: 'T1', createdAt: '2024-05-01T10:00:00Z' }];
const AWBS = [{ _id: 'a1', awbId: 7001, status: 'Delivered', packages: PACKAGES }];
const DETAIL = { packageInfo: [{ description: 'Shoes' }], status: [{ status: 'Received' }] };
const PRICES = { _id: 'p1', awbId: { awbId: 7001 }, Duty: 12.5, SumOfAllCharges: '40.10' };

type Kind = {
  /**
   * Becomes the title of the describe block for this kind.
   */
  label: string;
  /** What its answer must be. */
  body: 'list' | 'record';
  action: AnyAction;
  /** The path below "/api" the request must ask for. */
  path: string;
  /**
   * The slice field checked after the request, both for what it stores and for what it keeps.
   */
  field: keyof BookingState;
  answer: unknown;
  /** What an answer without a body leaves in the field. */
  emptyStored: unknown;
  /**
   * The one text shown when the request fails; prices have their own, the other kinds share
   * NETWORK_ERROR.
   */
  failedNotice: string;
};

const KINDS: Kind[] = [
  {
    label: 'package detail, its tracking number encoded as one segment',
    action: booking.fetchPackageDetailPending('TRK 9/2#a?b'),
    path: '/warehouse/get-package-detail/TRK%209%2F2%23a%3Fb',
    body: 'record',
    field: 'detail',
    answer: DETAIL,
    emptyStored: {},
    failedNotice: NETWORK_ERROR,
  },
  {
    label: 'airway bills of every status',
    action: booking.getAwbListPending(awbListTail('c1')),
    path: '/awb/list-awb/c1',
    body: 'list',
    field: 'awbList',
    answer: AWBS,
    emptyStored: {},
    failedNotice: NETWORK_ERROR,
  },
  {
    label: 'airway bills of one status, for an id that needs encoding',
    action: booking.getAwbListPending(awbListTail('c/1', 9)),
    path: '/awb/list-awb/c%2F1?status=9',
    body: 'list',
    field: 'awbList',
    answer: AWBS,
    emptyStored: {},
    failedNotice: NETWORK_ERROR,
  },
  {
    label: 'airway bills without invoice',
    action: booking.getAwbWithoutInvoicePending('c1'),
    path: '/awb/awb-no-invoice/c1',
    body: 'list',
    field: 'awbListWithoutInvoice',
    answer: AWBS,
    emptyStored: [],
    failedNotice: NETWORK_ERROR,
  },
  {
    label: 'prices of an airway bill',
    action: booking.pricesForAwbPending('a1'),
    path: '/awb/awb-price/a1',
    body: 'record',
    field: 'awbPrices',
    answer: PRICES,
    emptyStored: {},
    failedNotice: 'Unable to get prices please try again!',
  },
];

/** Dispatches and waits until the slice has nothing under way. */
async function settled(store: Awaited<ReturnType<typeof startStore>>['store'], action: AnyAction) {
  store.dispatch(action);
  // Pending has to be true as soon as the dispatch returns. Without this check the wait below
  // could pass at once on the false from before the request.
  expect(store.getState().booking.pending).toBe(true);
  await waitFor(() => expect(store.getState().booking.pending).toBe(false));
  return store.getState().booking;
}

/**
 * Deep enough to trouble code that calls itself once per level. The bodies are built as text with
 * repeat: 20,000 opening and 20,000 closing brackets make the 40 KB named below.
 */
const NESTED = 20_000;

/** Answers in 200 that are not what a kind of the given shape gets. */
const WRONG_SHAPES: Record<Kind['body'], [string, ScriptedAnswer][]> = {
  list: [
    ['a string', { json: 'no airway bills' }],
    ['a record', { json: { awbs: AWBS } }],
    ['a list of junk', { json: [1, 'two', null, [{ _id: 'a1' }]] }],
    [`a list nested ${NESTED} deep (40 KB)`, { text: `${'['.repeat(NESTED)}${']'.repeat(NESTED)}` }],
    ['records nested 20 deep', { json: [{ _id: 'a1', shipper: JSON.parse(`${'{"a":'.repeat(20)}1${'}'.repeat(20)}`) }] }],
  ],
  record: [
    ['a string', { json: 'nothing here' }],
    ['a list', { json: [DETAIL] }],
    [`a record nested ${NESTED} deep`, { text: `${'{"a":'.repeat(NESTED)}1${'}'.repeat(NESTED)}` }],
  ],
};

describe.each(KINDS)('$label', (kind) => {
  it('asks for its path and stores the body', async () => {
    const notices = watchNotices();
    const { store } = await startStore();
    bed.server.answer('GET', kind.path, { json: kind.answer });
    const slice = await settled(store, kind.action);
    // Compares the whole list of requests, so a second or stray request fails the test too. The
    // path is compared in its encoded form: in 'TRK 9/2#a?b' the space, slash, hash and question
    // mark must arrive as %20, %2F, %23 and %3F, or the number would split into further segments,
    // a fragment or a query.
    expect(bed.server.requests.map((request) => [request.method, request.path])).toEqual([['GET', kind.path]]);
    expect(slice[kind.field]).toEqual(kind.answer);
    expect(notices()).toEqual([]);
  });

  it.each<[string, ScriptedAnswer]>([
    ['empty text', { text: '' }],
    ['a JSON null', { text: 'null' }],
  ])('stores the stand-in for a body that is %s', async (_label, answer) => {
    const { store } = await startStore();
    bed.server.answer('GET', kind.path, answer);
    // An empty body is a success here, not a failure. What it leaves depends on the kind: {} for
    // the airway bill list, but [] for the list without invoice.
    expect((await settled(store, kind.action))[kind.field]).toEqual(kind.emptyStored);
  });

  it.each<[string, ScriptedAnswer]>([
    ['a server error', { status: 500, json: { message: 'Internal server error' } }],
    ['a refusal', { status: 403, json: { message: "That airway bill is another customer's" } }],
    ['a time-out', { json: {}, held: true }],
    ['a page of HTML in 200', { text: '<!doctype html><html><body>Maintenance</body></html>' }],
    ...WRONG_SHAPES[kind.body],
  ])('keeps what an earlier request stored after %s, with its notice', async (_label, answer) => {
    const notices = watchNotices();
    const { store } = await startStore();
    // The first request gets the good answer and the second the bad one, so the field holds
    // something that could be lost.
    bed.server.answer('GET', kind.path, { json: kind.answer }, answer);
    await settled(store, kind.action);
    // Short only for the request that is to fail, whatever the machine's speed.
    bed.ApiClient.configure({ timeout: 200 });
    // The held answer runs into the 200 ms limit set above; the other rows fail by their status or
    // by what their body holds.
    const slice = await settled(store, kind.action);
    expect(slice[kind.field]).toEqual(kind.answer);
    // Exactly one notice for two requests: the success shows none and the failure shows its text
    // once.
    expect(notices()).toEqual([kind.failedNotice]);
  });
});

describe('the customer packages', () => {
  const PATH = '/customer/get-packages/c1';

  it('fill the list, then the total, from the body`s packages', async () => {
    const { store } = await startStore();
    // Begins before the dispatch, so the first entry is the untouched slice.
    const history = sliceHistory(store, 'booking');
    bed.server.answer('GET', PATH, { json: { packages: PACKAGES } });
    await settled(store, booking.fetchListPending('c1'));
    // The list and the end of `pending` arrive in one step and the total in the next, so for one
    // state the list is filled while the total is still empty.
    expect(history.map(({ pending, list, totalPackages }) => ({ pending, list, totalPackages }))).toEqual([
      { pending: false, list: [], totalPackages: [] },
      { pending: true, list: [], totalPackages: [] },
      { pending: false, list: PACKAGES, totalPackages: [] },
      { pending: false, list: PACKAGES, totalPackages: PACKAGES },
    ]);
  });

  it.each<[string, ScriptedAnswer]>([
    ['a JSON null', { text: 'null' }],
    ['a server error', { status: 502, text: 'Bad gateway' }],
    ['a record without packages', { json: { message: 'none' } }],
    ['a list', { json: PACKAGES }],
    ['packages that are text', { json: { packages: 'none' } }],
    ['packages of junk', { json: { packages: [1, 'two', null] } }],
    ['packages nested 20,000 deep', { text: `{"packages":[${'['.repeat(20_000)}${']'.repeat(20_000)}]}` }],
  ])('keep the earlier lists after %s, with the notice', async (_label, answer) => {
    const notices = watchNotices();
    const { store } = await startStore();
    bed.server.answer('GET', PATH, { json: { packages: PACKAGES } }, answer);
    // Fills both lists first. A JSON null in the second answer counts as a failure for this
    // request, unlike for the kinds above, where it stores an empty value.
    await settled(store, booking.fetchListPending('c1'));
    const slice = await settled(store, booking.fetchListPending('c1'));
    expect(slice.list).toEqual(PACKAGES);
    expect(slice.totalPackages).toEqual(PACKAGES);
    expect(notices()).toEqual([NETWORK_ERROR]);
  });

  it('of one airway bill fill the list without a request, the total left alone', async () => {
    const { store } = await startStore();
    bed.server.answer('GET', PATH, { json: { packages: PACKAGES } });
    await settled(store, booking.fetchListPending('c1'));
    // An empty list differs from the stored PACKAGES, so the wait below cannot pass before the
    // action has been handled.
    store.dispatch(booking.getAwbPackageListPending([]));
    await waitFor(() => expect(store.getState().booking.list).toEqual([]));
    expect(store.getState().booking.totalPackages).toEqual(PACKAGES);
    // The one request is that of the customer's packages; showing an airway bill's packages added
    // none.
    expect(bed.server.requests).toHaveLength(1);
  });
});

describe('latest wins', () => {
  const newer = [{ _id: 'newer' }];

  // A request still out when its answer came would be reported (the server error) or stored (the list).
  it.each<[string, ScriptedAnswer]>([
    ['a list', { json: [{ _id: 'older' }], held: true }],
    ['a server error', { status: 500, json: {}, held: true }],
  ])('stores only the newer of two quick filters; the older, answered late with %s, is withdrawn', async (_label, late) => {
    const notices = watchNotices();
    const { store } = await startStore();
    bed.server.answer('GET', '/awb/list-awb/c1?status=9', late);
    bed.server.answer('GET', '/awb/list-awb/c1?status=1', { json: newer });
    store.dispatch(booking.getAwbListPending(awbListTail('c1', 9)));
    // The older request must have reached the server before the newer is dispatched; otherwise
    // there might be nothing out there to withdraw.
    await waitFor(() => expect(bed.server.requests).toHaveLength(1));
    store.dispatch(booking.getAwbListPending(awbListTail('c1', 1)));
    await waitFor(() => expect(store.getState().booking.pending).toBe(false));
    // Counting starts once the newer answer is stored, so a dispatch seen from here on would come
    // from the older request.
    const dispatches = countDispatches(store);
    // The client has to give the request up itself; merely ignoring its late answer would not give
    // this outcome.
    await waitFor(() => expect(bed.server.requests[0].outcome).toBe('withdrawn'));
    await afterPendingWork();

    expect(store.getState().booking.awbList).toEqual(newer);
    expect(dispatches()).toBe(0);
    expect(notices()).toEqual([]);
    // The held 500 would have been reported here if its request had still been waiting for it.
    expect(bed.crashReports).toEqual([]);
  });
});

describe('a sign-out while a request is under way', () => {
  it('drops the late answer: nothing stored, dispatched or shown after LOGOUT', async () => {
    const notices = watchNotices();
    const { store } = await startStore();
    bed.server.answer('GET', '/awb/list-awb/c1', { json: AWBS, held: true });
    // One held success and one held error, so the sign-out is tested against an answer that would
    // be stored and one that would be shown.
    bed.server.answer('GET', '/awb/awb-no-invoice/c1', { status: 500, json: {}, held: true });
    store.dispatch(booking.getAwbListPending('c1'));
    store.dispatch(booking.getAwbWithoutInvoicePending('c1'));
    // Both requests must be out before the sign-out, or it would have nothing to withdraw.
    await waitFor(() => expect(bed.server.requests).toHaveLength(2));

    store.dispatch(logout());
    // Starts after the dispatch of LOGOUT, so that action is not counted itself.
    const dispatches = countDispatches(store);
    // A function, so that waitFor reads the outcomes afresh on each try.
    const outcomes = () => bed.server.requests.map((request) => request.outcome);
    await waitFor(() => expect(outcomes()).toEqual(['withdrawn', 'withdrawn']));
    await afterPendingWork();

    expect(store.getState().booking).toEqual(BookingInitialState);
    expect(dispatches()).toBe(0);
    expect(notices()).toEqual([]);
    // Withdrawn, so the server error held for it was never reported.
    expect(bed.crashReports).toEqual([]);
  });
});

// A path segment of '.' or '..' is resolved away by the rules for URLs: '/awb/awb-price/..'
// becomes '/awb/', which is another address than the one meant. Such a value must therefore never
// become a request.
describe.each([[''], ['.'], ['..']])('a request for the value %j, which names no record', (value) => {
  it.each<[string, AnyAction, keyof BookingState, unknown]>([
    ['package detail', booking.fetchPackageDetailPending(value), 'detail', {}],
    ['packages of a customer', booking.fetchListPending(value), 'list', []],
    ['airway bills', booking.getAwbListPending(awbListTail(value, 9)), 'awbList', []],
    ['airway bills without invoice', booking.getAwbWithoutInvoicePending(value), 'awbListWithoutInvoice', []],
    ['prices of an airway bill', booking.pricesForAwbPending(value), 'awbPrices', {}],
  ])('%s: asks the server nothing and shows the empty state, without a notice', async (_label, action, field, empty) => {
    const notices = watchNotices();
    const { store } = await startStore();
    store.dispatch(action);
    // `settled` cannot be used here, because it expects `pending` to be true right after the
    // dispatch.
    await afterPendingWork();
    const slice = store.getState().booking;
    expect(slice.pending).toBe(false);
    expect(bed.server.requests).toEqual([]);
    // The empty state is the one a screen shows for no records, so the airway bill list is []
    // here, although an empty body from the server leaves {} in it.
    expect(slice[field]).toEqual(empty);
    expect(notices()).toEqual([]);
  });
});
