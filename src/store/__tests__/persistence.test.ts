/*
 * Tests how the store is written to storage and read back. Most tests follow one path: put a
 * "root" text into memory storage, start a store on it, dispatch, flush, then start a second store
 * on the same storage and look at what it restored. The flush has to come before the second start,
 * because the storage is all the two stores share. Other groups call bookingWithinLimit directly
 * with small limits, or hold back the storage read to see what happens once the restore has timed
 * out.
 */
import type { Persistor } from 'redux-persist';

import { loginRequestSuccess, logout } from '../auth/actions';
import { getAwbListSuccess, pricesForAwbSuccess, totalPackages } from '../booking/actions';
import { BookingInitialState } from '../booking/reducer';
import { UserInitialState } from '../user/reducer';
import { createAppStore, type AppStoreType } from '../createAppStore';
import type { RootState } from '../rootReducer';
import { bookingWithinLimit, storedText } from '../storedStateLimit';
import { rootInitialState } from '../rootReducer';
import { createMemoryStorage, storedRoot } from '../../../test/support/memoryStorage';
import { flushPersisted, startStore } from '../../../test/support/storeTestBed';

/**
 * redux-persist adds its own _persist key to the state, which rootInitialState lacks, so a direct
 * comparison would fail without this.
 */
const withoutPersistMeta = (state: object) => {
  const { _persist, ...rest } = state as { _persist?: unknown };
  return rest;
};

/**
 * The requests here are the initial ones because a restore resets them. That lets the tests
 * compare the restored slice with this object as a whole.
 */
const SIGNED_IN_USER = {
  user: { _id: 'c1', id: 'c1', email: 'dana@example.com', firstName: 'Dana' },
  isLogin: true,
  pending: false,
  error: false,
  notificationStatus: 1,
  requests: UserInitialState.requests,
};

describe('restoring the stored state', () => {
  it('starts from the initial state when nothing is stored', async () => {
    const { store } = await startStore();
    expect(withoutPersistMeta(store.getState())).toEqual(rootInitialState);
  });

  it('brings back a signed-in customer and the last lists', async () => {
    const storage = createMemoryStorage({
      root: storedRoot({ user: SIGNED_IN_USER, booking: { awbList: [{ awbId: 7 }] } }),
    });
    const { store } = await startStore(storage);
    expect(store.getState().user).toEqual(SIGNED_IN_USER);
    expect(store.getState().booking.awbList).toEqual([{ awbId: 7 }]);
    // The stored booking slice holds awbList alone, so a field missing from storage has to take
    // its initial value.
    expect(store.getState().booking.list).toEqual([]);
  });

  it('never brings back a request as still running', async () => {
    const storage = createMemoryStorage({
      root: storedRoot({
        auth: { pending: true, error: false },
        user: { ...SIGNED_IN_USER, pending: true, requests: { updateProfile: { pending: true, running: 1 } } },
        booking: { pending: true, requests: { awbList: { pending: true, running: 1 } } },
      }),
    });
    // A request that was running when the state was stored gets no answer after a restart, so a
    // pending flag brought back as true would have nothing to clear it. The stored requests also
    // name a single slot, while the restored ones must be the full initial record.
    const { store } = await startStore(storage);
    const { auth, user, booking } = store.getState();
    expect([auth.pending, user.pending, booking.pending]).toEqual([false, false, false]);
    expect([user.requests, booking.requests]).toEqual([UserInitialState.requests, BookingInitialState.requests]);
  });

  // The first text fails in JSON.parse. The next three parse, but not to a record of slices. The
  // last is a proper record whose slices have the wrong shape, so the check has to work at each of
  // these levels.
  it.each([
    ['text that is not JSON', '{"user": "{not json'],
    ['a list', '[1,2,3]'],
    ['a number', '42'],
    ['null', 'null'],
    ['slices that are not records', storedRoot({ auth: 'x', user: [1, 2], booking: 5 })],
  ])('opens on the initial state when "root" holds %s', async (_label, raw) => {
    const { store } = await startStore(createMemoryStorage({ root: raw }));
    expect(withoutPersistMeta(store.getState())).toEqual(rootInitialState);
  });

  it('falls back field by field when stored fields are of the wrong kind', async () => {
    const storage = createMemoryStorage({
      root: storedRoot({
        user: { user: 'dana', isLogin: 'yes', notificationStatus: 'on', deviceId: 9, error: 1 },
      }),
    });
    const { store } = await startStore(storage);
    // Truthy values such as 'yes' and 1 are not converted to true: a field of the wrong type takes
    // its initial value, and here that applies to all five.
    expect(store.getState().user).toEqual(rootInitialState.user);
  });

  it('opens on the initial state when the storage cannot be read, and replaces the bad data', async () => {
    const storage = createMemoryStorage({ root: '{broken' });
    const { store, ...bed } = await startStore(storage);
    store.dispatch(logout());
    await flushPersisted({ store, ...bed });
    // Without a stored "root" the fallback parses to null, and toHaveProperty fails on null, so a
    // write that did not happen cannot pass.
    expect(JSON.parse(storage.values.get('root') ?? 'null')).toHaveProperty('user');

    // Here the read itself rejects, unlike above, where it succeeds with bad text. Both have to
    // end in a usable initial state.
    const failing = { ...createMemoryStorage(), getItem: () => Promise.reject(new Error('disk error')) };
    const restored = await startStore(failing);
    expect(withoutPersistMeta(restored.store.getState())).toEqual(rootInitialState);
  });

  it('finds every slice at its initial state on the start after a logout', async () => {
    const storage = createMemoryStorage({ root: storedRoot({ user: SIGNED_IN_USER }) });
    const first = await startStore(storage);
    first.store.dispatch(logout());
    // Until this flush the storage may still hold the signed-in state, and the second start would
    // then restore it.
    await flushPersisted(first);

    const second = await startStore(storage);
    expect(withoutPersistMeta(second.store.getState())).toEqual(rootInitialState);
  });
});

describe("the app's own store", () => {
  it('prints nothing of a stored state it cannot read', async () => {
    // The inner text and the outer record are both left unclosed, so parsing fails. A parse error
    // can quote its input, which is how an email or a telephone number could reach the console.
    const corrupt = '{"user":"{\\"email\\":\\"dana@example.com\\",\\"telephone\\":\\"8765550123\\"';
    // The spies are in place before the store's modules load, so they also catch what is printed
    // during loading and restoring.
    const printed = ['log', 'warn', 'error'].map((method) =>
      jest.spyOn(console, method as 'log').mockImplementation(() => undefined),
    );
    let restored!: Promise<void>;
    // A fresh module registry makes the app's store start anew in this test. The storage must come
    // from the same registry and hold the corrupt text before '../index' is required, since the
    // restore runs without any further call from here.
    await jest.isolateModulesAsync(async () => {
      const { persistedStorage: storage } = require('../../platform/persistedStorage');
      await storage.setItem('root', corrupt);
      const { PersistStore } = require('../index') as typeof import('../index');
      restored = new Promise<void>((resolve) => {
        const check = () => PersistStore.getState().bootstrapped && resolve();
        PersistStore.subscribe(check);
        // The restore may have finished before the subscription, in which case no further event
        // would come, so the state is also checked once by hand.
        check();
      });
    });
    await restored;
    const everything = JSON.stringify(printed.flatMap((spy) => spy.mock.calls));
    expect(everything).not.toContain('dana@example.com');
    expect(everything).not.toContain('8765550123');
    printed.forEach((spy) => spy.mockRestore());
  });
});

/** Airway bills listed in an order unlike their dates, as a server may send them. */
function airwayBills(count: number, note = 'Clothing and accessories, en route — fragile') {
  const start = Date.UTC(2024, 0, 1);
  // The multiplier shares no factor with the counts used here, so the dates are distinct but out
  // of order. For a count of 5 the hours after the start are 0, 4, 3, 2, 1.
  return Array.from({ length: count }, (_, index) => ({
    _id: `awb-${index}`,
    awbId: 100000 + index,
    createdAt: new Date(start + ((index * 7919) % count) * 3600_000).toISOString(),
    note,
  }));
}

/** The `count` newest of the records, in the order they came. */
function newestOf<T extends { createdAt: string }>(records: T[], count: number): T[] {
  // ISO texts of one format sort as their times do. The set holds the records themselves, and the
  // filter then keeps their order of arrival. For airwayBills(5) and a count of 2, hours 4 and 3
  // win, giving awb-1 and awb-2.
  const newest = new Set([...records].sort((a, b) => b.createdAt.localeCompare(a.createdAt)).slice(0, count));
  return records.filter((record) => newest.has(record));
}

describe('a state too large for the phone to read back', () => {
  const TWO_MB = 2_000_000;

  it('stores the newest records of the longest list within 2 MB, and the next start restores them', async () => {
    const storage = createMemoryStorage({ root: storedRoot({ user: SIGNED_IN_USER }) });
    const first = await startStore(storage);
    const bills = airwayBills(30000);
    const packages = airwayBills(500).map(({ _id, createdAt }) => ({ trackingNo: _id, createdAt }));
    first.store.dispatch(totalPackages(packages));
    first.store.dispatch(getAwbListSuccess(bills));
    await flushPersisted(first);

    const stored = storage.values.get('root') ?? '';
    // Bytes are counted, not characters: the dash in each note is one character but three bytes in
    // UTF-8.
    expect(Buffer.byteLength(stored, 'utf8')).toBeLessThan(TWO_MB);
    // Only the stored copy is cut: the screens of this run keep the whole list.
    expect(first.store.getState().booking.awbList).toHaveLength(bills.length);

    const { store } = await startStore(storage);
    const { awbList, totalPackages: restoredPackages } = store.getState().booking;
    // More than 7,500 of the 30,000 bills must survive, so cutting the list to nothing would not
    // pass. If awbList is no array, the value is false and the matcher fails.
    expect(Array.isArray(awbList) && awbList.length).toBeGreaterThan(bills.length / 4);
    expect(awbList).toEqual(newestOf(bills, (awbList as unknown[]).length));
    // The 500 packages come back whole, since the cut falls on the longest list.
    expect(restoredPackages).toEqual(packages);
    expect(store.getState().user).toEqual(SIGNED_IN_USER);
  });

  // Either record is over 2 MB by itself, so shortening lists cannot bring the state under the
  // limit. The user slice must give way instead, and the 50 airway bills must come through in both
  // cases.
  it.each([
    [
      'a record of 2.5 MB in fields the app never reads: only the fields it reads',
      { ...SIGNED_IN_USER.user, history: 'h'.repeat(2_500_000) },
      { ...rootInitialState.user, user: { ...rootInitialState.user.user, ...SIGNED_IN_USER.user }, isLogin: true },
    ],
    [
      'a record of 2.5 MB in a field the app reads: the customer signed out',
      { ...SIGNED_IN_USER.user, lastName: 'l'.repeat(2_500_000) },
      rootInitialState.user,
    ],
  ])('stores the whole state within 2 MB for %s', async (_label, record, restored) => {
    const storage = createMemoryStorage();
    const first = await startStore(storage);
    first.store.dispatch(loginRequestSuccess(record, 'token-1'));
    first.store.dispatch(getAwbListSuccess(airwayBills(50)));
    await flushPersisted(first);

    expect(Buffer.byteLength(storage.values.get('root') ?? '', 'utf8')).toBeLessThan(TWO_MB);
    // The screens of this run keep the whole record.
    expect(first.store.getState().user.user).toEqual({ ...rootInitialState.user.user, ...record });
    const { store } = await startStore(storage);
    expect(store.getState().user).toEqual(restored);
    expect(store.getState().booking.awbList).toHaveLength(50);
  });

  // The state around the booking slice when it is measured. The limit covers the whole stored
  // text, so the other slices use up part of it.
  const small = { ...rootInitialState, booking: { ...BookingInitialState } };
  const withBooking = (fields: object) => ({ ...BookingInitialState, ...fields });
  // Counts the characters of the whole text with the given booking put in, and not the booking
  // alone.
  const sizeOf = (booking: object) => storedText({ ...small, booking }).length;

  // The columns are the booking, the limit, and the records expected in awbList and in list;
  // undefined leaves the exact number open. In the last row the note of 3,000 characters exceeds
  // the limit of 2,500 alone, so emptying the lists is not enough, yet they must be empty: lists
  // go before records.
  it.each([
    ['a state within the limit, untouched', withBooking({ awbList: airwayBills(20) }), 10_000, 20, 0],
    ['the longest list first, the shorter one kept', withBooking({ awbList: airwayBills(60), list: airwayBills(5) }), 6_000, undefined, 5],
    ['every list before a record', withBooking({ awbList: airwayBills(5), detail: { note: 'x'.repeat(3_000) } }), 2_500, 0, 0],
  ])('cuts %s', (_label, booking, limit, awbCount, listCount) => {
    const kept = bookingWithinLimit(booking, small, limit);
    expect(sizeOf(kept)).toBeLessThanOrEqual(limit);
    if (awbCount !== undefined) expect(kept.awbList).toHaveLength(awbCount);
    expect(kept.list).toHaveLength(listCount);
    // The number kept is taken from the result, so this checks which records were kept and in what
    // order, whatever their count.
    expect(kept.awbList).toEqual(newestOf(booking.awbList as ReturnType<typeof airwayBills>, (kept.awbList as unknown[]).length));
  });

  it('cuts the same lists again for a new flag, and anew when the rest grows', () => {
    const booking = withBooking({ awbList: airwayBills(60) });
    const first = bookingWithinLimit(booking, small, 6_000);
    const flagged = bookingWithinLimit({ ...booking, pending: true }, small, 6_000);
    expect(flagged).toEqual({ ...first, pending: true });
    // Both calls got the same source list, so the second must hand back the very array cut before.
    // An equal but new array would fail here.
    expect(flagged.awbList).toBe(first.awbList);

    // Now 2,000 more characters sit beside the list. Reusing the earlier cut could exceed 6,000,
    // so the list must be cut again, and shorter.
    const grown = bookingWithinLimit({ ...booking, detail: { note: 'x'.repeat(2_000) } }, small, 6_000);
    expect(sizeOf(grown)).toBeLessThanOrEqual(6_000);
    expect((grown.awbList as unknown[]).length).toBeLessThan((first.awbList as unknown[]).length);
  });

  it('drops the largest record once no list is left to cut', () => {
    const booking = withBooking({ detail: { note: 'x'.repeat(3_000) }, awbPrices: { _id: 'p1' } });
    const kept = bookingWithinLimit(booking, small, 2_000);
    // The note alone is over the limit of 2,000. Emptying detail suffices, so the small price
    // record must stay.
    expect(kept).toEqual({ ...booking, detail: {} });
  });

  // The 30,000 bills force a cut, which must be met from the list and not by dropping the record
  // next to it.
  it('keeps a price record stored beside a list that had to be cut', async () => {
    const storage = createMemoryStorage();
    const first = await startStore(storage);
    first.store.dispatch(pricesForAwbSuccess({ _id: 'p1', Duty: 12.5 }));
    first.store.dispatch(getAwbListSuccess(airwayBills(30000)));
    await flushPersisted(first);
    const { store } = await startStore(storage);
    expect(store.getState().booking.awbPrices).toEqual({ _id: 'p1', Duty: 12.5 });
  });
});

describe('a state the size check cannot measure', () => {
  it('is written without an exception, its unwritable slice as it starts, and the customer stays signed in', async () => {
    const storage = createMemoryStorage({ root: storedRoot({ user: SIGNED_IN_USER }) });
    const first = await startStore(storage);
    // Past the depth JSON.stringify reaches before its stack runs out.
    const nested = JSON.parse(`${'['.repeat(20_000)}${']'.repeat(20_000)}`) as unknown[];
    // JSON.stringify throws on this list, so the booking slice can neither be measured nor
    // written. The exception must not escape from dispatch or flush, nor cost the user slice its
    // stored value.
    first.store.dispatch(getAwbListSuccess(nested));
    await flushPersisted(first);

    const { store } = await startStore(storage);
    expect(store.getState().user).toEqual(SIGNED_IN_USER);
    expect(store.getState().booking.awbList).toEqual(BookingInitialState.awbList);
  });
});

describe('a restore that outlasts its time-out', () => {
  const STORED = storedRoot({ user: SIGNED_IN_USER, booking: { awbList: [{ awbId: 7 }] } });

  /** Storage whose read of "root" waits for the test; `written` resolves with the next text written. */
  function slowStorage() {
    const storage = createMemoryStorage({ root: STORED });
    // The Promise executor runs at once and sets answerRead before anything can call it; the
    // compiler cannot see that, hence the assertion.
    let answerRead!: () => void;
    const readAllowed = new Promise<void>((resolve) => (answerRead = resolve));
    // The original method is taken first, because the replacement would otherwise call itself.
    const read = storage.getItem;
    storage.getItem = (key) => readAllowed.then(() => read(key));
    const write = storage.setItem;
    let written: Promise<string> = new Promise((resolve) => {
      // The first write settles the promise with its text, and later writes change nothing about
      // it. It resolves as the text is handed over, before the write itself is under way.
      storage.setItem = (key, value) => {
        resolve(value);
        return write(key, value);
      };
    });
    return { storage, answerRead, written: () => written };
  }

  // Resolves when the persistor reports bootstrapped, which the time-out can bring about without a
  // finished read. The check by hand covers a gate that is already open.
  const gateOpened = (persistor: Persistor) =>
    new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });

  const stateWhere = (store: AppStoreType, holds: (state: RootState) => boolean) =>
    new Promise<void>((resolve) => {
      const check = () => holds(store.getState()) && resolve();
      store.subscribe(check);
      check();
    });

  // Parsed twice because the root text is a record whose slices are themselves JSON texts.
  const storedUser = (text: string) => JSON.parse(JSON.parse(text).user);

  /** Opens the store on a read that has not answered within the time-out. */
  async function openedBeforeTheRead() {
    const slow = slowStorage();
    // The read cannot answer before answerRead is called, so the 20 ms run out first in each test
    // that uses this.
    const created = createAppStore({ storage: slow.storage, restoreTimeoutMs: 20 });
    await gateOpened(created.persistor);
    expect(created.store.getState().user.isLogin).toBe(false);
    // Stages every slice and writes it now, as far as the storage lets it.
    void created.persistor.flush();
    // Compared as exact text: even with the gate open and a flush asked for, the initial state
    // must not replace what has not been read yet.
    expect(slow.storage.values.get('root')).toBe(STORED);
    return { ...slow, ...created };
  }

  it('writes nothing over the stored state, and applies the read when it comes', async () => {
    const { store, answerRead, written } = await openedBeforeTheRead();
    answerRead();
    // The gate opened earlier, so it says nothing about the late read. The test has to wait for
    // the state itself to change.
    await stateWhere(store, (state) => state.user.isLogin);

    expect(store.getState().user).toEqual(SIGNED_IN_USER);
    expect(store.getState().booking.awbList).toEqual([{ awbId: 7 }]);
    // The first text written after the read must already hold the restored customer, not the
    // initial state staged before it.
    expect(storedUser(await written())).toEqual(SIGNED_IN_USER);
  });

  it('keeps the customer who signed in while the read was slow', async () => {
    const { store, storage, answerRead, written } = await openedBeforeTheRead();
    const marcus = { _id: 'c2', email: 'marcus@example.com' };
    // The last of these three actions is a sign-in, so Marcus is the current customer when the
    // read comes, despite the logout in between.
    store.dispatch(loginRequestSuccess(marcus, 'fresh-token'));
    store.dispatch(logout());
    store.dispatch(loginRequestSuccess(marcus, 'fresh-token'));
    answerRead();

    expect(storedUser(await written()).user).toMatchObject(marcus);
    expect(store.getState().user.user).toMatchObject(marcus);
    // This storage still has the delayed getItem, but its promise has resolved by now, so the next
    // start reads at once.
    const next = await startStore(storage);
    expect(next.store.getState().user.user).toMatchObject(marcus);
  });
});
