import { logout } from '../auth/actions';
import { rootInitialState } from '../rootReducer';
import { createMemoryStorage, storedRoot } from '../../../test/support/memoryStorage';
import { flushPersisted, startStore } from '../../../test/support/storeTestBed';

const withoutPersistMeta = (state: object) => {
  const { _persist, ...rest } = state as { _persist?: unknown };
  return rest;
};

const SIGNED_IN_USER = {
  user: { _id: 'c1', id: 'c1', email: 'dana@example.com', firstName: 'Dana' },
  isLogin: true,
  pending: false,
  error: false,
  notificationStatus: 1,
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
    expect(store.getState().booking.list).toEqual([]);
  });

  it('never brings back a request as still running', async () => {
    const storage = createMemoryStorage({
      root: storedRoot({
        auth: { pending: true, error: false },
        user: { ...SIGNED_IN_USER, pending: true },
        booking: { pending: true },
      }),
    });
    const { store } = await startStore(storage);
    const { auth, user, booking } = store.getState();
    expect([auth.pending, user.pending, booking.pending]).toEqual([false, false, false]);
  });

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
    expect(store.getState().user).toEqual(rootInitialState.user);
  });

  it('opens on the initial state when the storage cannot be read, and replaces the bad data', async () => {
    const storage = createMemoryStorage({ root: '{broken' });
    const { store, ...bed } = await startStore(storage);
    store.dispatch(logout());
    await flushPersisted({ store, ...bed });
    expect(JSON.parse(storage.values.get('root') ?? 'null')).toHaveProperty('user');

    const failing = { ...createMemoryStorage(), getItem: () => Promise.reject(new Error('disk error')) };
    const restored = await startStore(failing);
    expect(withoutPersistMeta(restored.store.getState())).toEqual(rootInitialState);
  });

  it('finds every slice at its initial state on the start after a logout', async () => {
    const storage = createMemoryStorage({ root: storedRoot({ user: SIGNED_IN_USER }) });
    const first = await startStore(storage);
    first.store.dispatch(logout());
    await flushPersisted(first);

    const second = await startStore(storage);
    expect(withoutPersistMeta(second.store.getState())).toEqual(rootInitialState);
  });
});
