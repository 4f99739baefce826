/*
 * Tests a login that meets a stored state still being read. The storage holds Dana's state back
 * until the test lets it go, the store opens on its time-out, and Marcus then signs in through the
 * test server, whose answer can be held as well. Holding both sides lets a test fix which of the
 * two ends first. The outcome decides who stays: a successful login keeps Dana's state out, a
 * failed one brings it back. The last group dispatches the success action directly to a store that
 * has already restored her.
 */
import { waitFor } from '@testing-library/react-native';

import { ApiEndpoints } from '../../services/api';
import { loginRequestPending, loginRequestSuccess } from '../auth/actions';
import { BookingInitialState } from '../booking/reducer';
import { createAppStore } from '../createAppStore';
import { UserInitialState } from '../user/reducer';
import { apiTestBedForEachTest } from '../../../test/support/apiTestBed';
import { createMemoryStorage, storedRoot } from '../../../test/support/memoryStorage';
import { flushPersisted, startStore, untilRestored } from '../../../test/support/storeTestBed';
import { endWithTest } from '../../../test/support/storeTeardown';
import { watchNotices } from '../../../test/support/workerBed';

const bed = apiTestBedForEachTest();

afterEach(() => jest.restoreAllMocks());

const DANA = { _id: 'c1', id: 'c1', email: 'dana@example.com', firstName: 'Dana', telephone: '8765550123', pmb: '1042' };
/**
 * Without an id of his own, unlike Dana. The expected records below add id 'c2', the same value as
 * his _id.
 */
const MARCUS = { _id: 'c2', email: 'marcus@example.com', firstName: 'Marcus' };
const DANA_STATE = {
  user: { user: DANA, isLogin: true, pending: false, error: false, deviceId: 'device-1' },
  booking: { awbList: [{ _id: 'awb-of-dana' }], totalPackages: [{ trackingNo: 'T-of-dana' }] },
};

/** Dana's state, stored; its read waits until the test lets it go, and tells when it has answered. */
function slowStorage() {
  const storage = createMemoryStorage({ root: storedRoot(DANA_STATE) });
  let answerRead!: () => void;
  let readAnswered!: () => void;
  const readAllowed = new Promise<void>((resolve) => (answerRead = resolve));
  const answered = new Promise<void>((resolve) => (readAnswered = resolve));
  const read = storage.getItem;
  storage.getItem = (key) =>
    readAllowed.then(async () => {
      const value = await read(key);
      // A timer fires after the promise callbacks already queued, so once `answered` resolves, the
      // store has had its turn with the value. Resolving it right here would let the test look too
      // early.
      setTimeout(readAnswered);
      return value;
    });
  return { storage, answerRead, answered };
}

/**
 * The slices are JSON texts inside the JSON of the root, hence two parses. A missing root or slice
 * makes the inner parse throw, so the test fails instead of comparing with nothing.
 */
const storedSlice = (text: string | undefined, slice: string) => JSON.parse(JSON.parse(text ?? '{}')[slice]);

describe('a sign-in while the stored state is read late', () => {
  it("keeps Dana's late state out once Marcus has begun to sign in, and stores Marcus's alone", async () => {
    watchNotices();
    const { storage, answerRead, answered } = slowStorage();
    const created = endWithTest(createAppStore({ storage, restoreTimeoutMs: 20 }));
    // The read is still held, so the store opens through its time-out of 20 ms, on the initial
    // state.
    await untilRestored(created);
    const { store } = created;
    bed.server.answer('POST', ApiEndpoints.LOGIN(), { json: { authenticated: true, token: 't2', user: MARCUS }, held: true });
    store.dispatch(loginRequestPending({ email: MARCUS.email, password: 'marcus-pass' }));
    // The request has reached the server and its answer is held, so the login is certain to be
    // under way when the read is let go.
    await waitFor(() => expect(bed.server.requestsTo('POST', ApiEndpoints.LOGIN())).toHaveLength(1));

    answerRead();
    await answered;
    // While the login is under way, Dana's state waits, and so does every write over hers.
    expect(store.getState().user.isLogin).toBe(false);
    // Had the initial state been written now, Dana's data would be lost if the login then failed.
    expect(storedSlice(storage.values.get('root'), 'user').user).toEqual(DANA);

    bed.server.release('POST', ApiEndpoints.LOGIN());
    await waitFor(() => expect(store.getState().user.isLogin).toBe(true));
    // An exact match: Dana's telephone number or pmb must not remain in the record from a merge
    // with the late state.
    expect(store.getState().user.user).toEqual({ ...UserInitialState.user, ...MARCUS, id: 'c2' });
    expect(store.getState().booking.awbList).toEqual([]);
    await flushPersisted(created);
    expect(storedSlice(storage.values.get('root'), 'user').user).toEqual({ ...UserInitialState.user, ...MARCUS, id: 'c2' });
    // Her packages must be gone from storage as well, or the next start would show them to Marcus.
    expect(storedSlice(storage.values.get('root'), 'booking').totalPackages).toEqual([]);
  });
});

describe('a login that fails while the stored state is read late', () => {
  // The two orders take different ways to one result. In the first, the read comes while the
  // outcome of the login is open; in the second, the login has already failed by then.
  it.each([
    ['still under way when the read comes', true],
    ['ended before the read comes', false],
  ])("brings Dana back and keeps her stored state, the login %s", async (_case, failsAfterRead) => {
    watchNotices();
    const { storage, answerRead } = slowStorage();
    const created = endWithTest(createAppStore({ storage, restoreTimeoutMs: 20 }));
    await untilRestored(created);
    const { store } = created;
    bed.server.answer('POST', ApiEndpoints.LOGIN(), { json: { authenticated: false }, held: failsAfterRead });
    store.dispatch(loginRequestPending({ email: MARCUS.email, password: 'not-marcus-pass' }));
    await waitFor(() => expect(bed.server.requestsTo('POST', ApiEndpoints.LOGIN())).toHaveLength(1));
    // In the second case the failure must have reached the store before the read is let go,
    // otherwise both cases could run in the same order.
    if (!failsAfterRead) await waitFor(() => expect(store.getState().auth.error).toBe(true));

    answerRead();
    if (failsAfterRead) bed.server.release('POST', ApiEndpoints.LOGIN());
    // The login was refused, so isLogin can become true here only through Dana's restored state.
    await waitFor(() => expect(store.getState().user.isLogin).toBe(true));
    expect(store.getState().user.user).toEqual(DANA);
    await flushPersisted(created);
    expect(storedSlice(storage.values.get('root'), 'user').user).toEqual(DANA);
    // Her lists are checked in storage too: the failed login must not have led to a write of empty
    // slices over them.
    expect(storedSlice(storage.values.get('root'), 'booking').totalPackages).toEqual([{ trackingNo: 'T-of-dana' }]);
  });
});

describe('a login of another customer', () => {
  it("starts from nothing of the customer before: the record replaced, their lists gone", async () => {
    const { store } = await startStore(createMemoryStorage({ root: storedRoot(DANA_STATE) }));
    store.dispatch(loginRequestSuccess({ ...MARCUS, id: 'c2' }, 't2'));
    // The whole slice is compared, so the device id restored with Dana's state has to go along
    // with her record.
    expect(store.getState().user).toEqual({ ...UserInitialState, user: { ...UserInitialState.user, ...MARCUS, id: 'c2' }, isLogin: true });
    expect(store.getState().booking).toEqual(BookingInitialState);
  });

  it('keeps what the same customer had, and takes the new fields over it', async () => {
    const { store } = await startStore(createMemoryStorage({ root: storedRoot(DANA_STATE) }));
    store.dispatch(loginRequestSuccess({ _id: 'c1', id: 'c1', email: DANA.email, lastName: 'Reyes' }, 't1'));
    // The matching id makes this a merge: telephone, pmb and firstName stay although the answer
    // lacks them, and lastName is added.
    expect(store.getState().user.user).toEqual({ ...DANA, lastName: 'Reyes' });
    expect(store.getState().booking.awbList).toEqual([{ _id: 'awb-of-dana' }]);
  });
});
