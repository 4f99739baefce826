/*
 * Drives six kinds of booking request through a started store against a scripted server, while
 * setOnline switches the phone's network off and on. Each row of KINDS carries the action to
 * dispatch, the path it must ask for, two different answers and the field they end up in, and one
 * shared test takes the row through an answer, a hang-up without a network and a reconnect. The
 * tests after it set the limits: which failures do not count as offline, which request a reconnect
 * repeats, and when the network is no longer watched.
 */
import { waitFor } from '@testing-library/react-native';

import type { AnyAction } from '../../action';
import { logout } from '../../auth/actions';
import * as booking from '../actions';
import { refreshAwbPackagesPending } from '../actions';
import type { FreshField } from '../freshness.types';
import { answeredAtOf, requestOffline } from '../selectors';
import type { BookingRequestName } from '../types';
import { apiTestBedForEachTest } from '../../../../test/support/apiTestBed';
import { networkWatchers, setOnline } from '../../../../test/fakes/network';
import type { ScriptedAnswer } from '../../../../test/support/scriptedServer';
import { startStore } from '../../../../test/support/storeTestBed';
import { afterPendingWork, watchNotices } from '../../../../test/support/workerBed';

const bed = apiTestBedForEachTest();

afterEach(() => jest.restoreAllMocks());

const PACKAGES = [{ trackingNo: 'T1' }];
/**
 * Same airway bill as in NEWER_AWBS, but with package T1 where that has T2, so a check on the
 * stored value tells which of the two answers it came from.
 */
const AWBS = [{ _id: 'a1', awbId: 7001, packages: PACKAGES }];
const NEWER_AWBS = [{ _id: 'a1', awbId: 7001, packages: [{ trackingNo: 'T2' }] }];
/**
 * The connection ends without a response. That alone does not make a request offline: the same
 * answer is also used below with the network on, where it must give a notice instead.
 */
const NO_ANSWER: ScriptedAnswer = { hangUp: true };

type Kind = {
  label: string;
  action: AnyAction;
  path: string;
  field: FreshField;
  /**
   * Names the request, which need not match the field it fills: 'packageDetail' fills `detail`,
   * and 'awbPackages' fills `list`.
   */
  kind: BookingRequestName;
  answer: unknown;
  newer: unknown;
  /**
   * Turns a scripted body into what the field should hold, for the kinds that store only a part of
   * it.
   */
  stored: (answer: unknown) => unknown;
};

const asIs = (answer: unknown) => answer;
const KINDS: Kind[] = [
  { label: 'airway bills', action: booking.getAwbListPending('c1?status=9'), path: '/awb/list-awb/c1?status=9', field: 'awbList', kind: 'awbList', answer: AWBS, newer: NEWER_AWBS, stored: asIs },
  { label: 'package detail', action: booking.fetchPackageDetailPending('T1'), path: '/warehouse/get-package-detail/T1', field: 'detail', kind: 'packageDetail', answer: { status: [] }, newer: { status: [{ status: 'Received' }] }, stored: asIs },
  { label: 'airway bills without invoice', action: booking.getAwbWithoutInvoicePending('c1'), path: '/awb/awb-no-invoice/c1', field: 'awbListWithoutInvoice', kind: 'awbsWithoutInvoice', answer: AWBS, newer: [], stored: asIs },
  { label: 'prices', action: booking.pricesForAwbPending('a1'), path: '/awb/awb-price/a1', field: 'awbPrices', kind: 'awbPrices', answer: { _id: 'p1' }, newer: { _id: 'p2' }, stored: asIs },
  {
    label: 'customer packages',
    action: booking.fetchListPending('c1'),
    path: '/customer/get-packages/c1',
    field: 'totalPackages',
    kind: 'customerPackages',
    answer: { packages: PACKAGES },
    newer: { packages: [] },
    // Only the inner array is stored, so the newer body { packages: [] } must leave [] in the
    // field.
    stored: (answer) => (answer as { packages: unknown }).packages,
  },
  {
    label: 'an airway bill’s packages',
    action: refreshAwbPackagesPending('c1', 'a1', 'awb:a1'),
    path: '/awb/list-awb/c1',
    field: 'list',
    kind: 'awbPackages',
    answer: AWBS,
    newer: NEWER_AWBS,
    // The server sends whole airway bills and the field keeps the packages of a1 alone, so
    // NEWER_AWBS must leave [{ trackingNo: 'T2' }].
    stored: (answer) => (answer as typeof AWBS)[0].packages,
  },
];

type Store = Awaited<ReturnType<typeof startStore>>['store'];
const fieldOf = (store: Store, field: FreshField) => store.getState().booking[field];
const timeOf = (store: Store, field: FreshField) => answeredAtOf(field)(store.getState());
const offline = (store: Store, kind: BookingRequestName) => requestOffline(kind)(store.getState());
/**
 * Counts from the start of the test, and by path with its query, so "?status=9" and "?status=1"
 * are counted apart.
 */
const asked = (path: string) => bed.server.requestsTo('GET', path).length;

/**
 * Waits for the server to have seen `count` requests in total before it looks at `pending`, so a
 * request that never went out cannot pass as a finished one. The last wait lets work that follows
 * the answer run out.
 */
async function answered(store: Store, kind: Kind, count: number) {
  await waitFor(() => expect(asked(kind.path)).toBe(count));
  await waitFor(() => expect(store.getState().booking.pending).toBe(false));
  await afterPendingWork();
}

describe.each(KINDS)('$label without a network', (kind) => {
  it('keep the last answer without a notice, say offline, and are asked again once the network is back', async () => {
    const notices = watchNotices();
    const { store } = await startStore();
    // Answers are used up in order: the first request gets the answer, the second a hang-up, the
    // third the newer answer.
    bed.server.answer('GET', kind.path, { json: kind.answer }, NO_ANSWER, { json: kind.newer });
    store.dispatch(kind.action);
    await answered(store, kind, 1);
    const answeredAt = timeOf(store, kind.field);
    // Makes sure there is a time at all; two missing times would also compare as equal further
    // down.
    expect(answeredAt).toEqual(expect.any(Number));

    setOnline(false);
    store.dispatch(kind.action);
    await answered(store, kind, 2);
    expect(fieldOf(store, kind.field)).toEqual(kind.stored(kind.answer));
    // The time belongs to the last answer, not to the last attempt, so the failed request must not
    // move it.
    expect([timeOf(store, kind.field), offline(store, kind.kind)]).toEqual([answeredAt, true]);
    expect(notices()).toEqual([]);

    setOnline(true);
    // Nothing is dispatched here: the third request can only come from the reconnect.
    await waitFor(() => expect(fieldOf(store, kind.field)).toEqual(kind.stored(kind.newer)));
    expect(asked(kind.path)).toBe(3);
    expect(offline(store, kind.kind)).toBe(false);
    // Equal is allowed, because both answers can arrive within the same millisecond.
    expect(timeOf(store, kind.field)).toBeGreaterThanOrEqual(answeredAt as number);
    // Once: a second reconnect has nothing left to ask.
    setOnline(false);
    setOnline(true);
    await afterPendingWork();
    expect(asked(kind.path)).toBe(3);
  });
});

describe('what is not offline', () => {
  const AWB_PATH = '/awb/list-awb/c1?status=9';

  it.each<[string, ScriptedAnswer, boolean]>([
    ['no answer while the phone has its network', NO_ANSWER, true],
    ['a server error while the phone says it has none', { status: 500, json: {} }, false],
    ['a refusal while the phone says it has none', { status: 404, json: {} }, false],
  ])('%s keeps its notice and is not asked again', async (_label, answer, online) => {
    const notices = watchNotices();
    const { store } = await startStore();
    bed.server.answer('GET', AWB_PATH, answer);
    // Set before the dispatch, so the network state is already in place when the request fails.
    setOnline(online);
    store.dispatch(booking.getAwbListPending('c1?status=9'));
    await waitFor(() => expect(notices()).toEqual(['Network error, please try again']));
    expect(offline(store, 'awbList')).toBe(false);
    // A request wrongly remembered as offline would be sent again by this reconnect and bring the
    // count to 2.
    setOnline(false);
    setOnline(true);
    await afterPendingWork();
    expect(asked(AWB_PATH)).toBe(1);
  });

  it('a reconnect asks only the newest of a kind, and nothing after a sign-out', async () => {
    const { store } = await startStore();
    bed.server.answer('GET', AWB_PATH, NO_ANSWER);
    bed.server.answer('GET', '/awb/list-awb/c1?status=1', NO_ANSWER, { json: AWBS });
    bed.server.answer('GET', '/awb/awb-no-invoice/c1', NO_ANSWER);
    setOnline(false);
    store.dispatch(booking.getAwbListPending('c1?status=9'));
    // The first filter must have failed for want of a network before the second is asked, so that
    // there are two candidates for the reconnect.
    await waitFor(() => expect(offline(store, 'awbList')).toBe(true));
    store.dispatch(booking.getAwbListPending('c1?status=1'));
    // `offline` was already true for the first filter, so it alone could not show that the second
    // was sent.
    await waitFor(() => expect(asked('/awb/list-awb/c1?status=1')).toBe(1));
    await waitFor(() => expect(offline(store, 'awbList')).toBe(true));
    setOnline(true);
    await waitFor(() => expect(store.getState().booking.awbList).toEqual(AWBS));
    // The older filter stays at its one failed attempt; the newer has that attempt and the repeat.
    expect([asked(AWB_PATH), asked('/awb/list-awb/c1?status=1')]).toEqual([1, 2]);

    setOnline(false);
    store.dispatch(booking.getAwbWithoutInvoicePending('c1'));
    await waitFor(() => expect(offline(store, 'awbsWithoutInvoice')).toBe(true));
    // Signing out comes before the reconnect, so the remembered request has to be dropped by then.
    store.dispatch(logout());
    setOnline(true);
    await afterPendingWork();
    expect(asked('/awb/awb-no-invoice/c1')).toBe(1);
  });

  it('stops listening to the network when the workers end', async () => {
    const { effects } = await startStore();
    expect(networkWatchers()).toBe(1);
    effects.cancel();
    expect(networkWatchers()).toBe(0);
  });
});
