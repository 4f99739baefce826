/*
 * Checks what dispatching logout does to the state and what it leaves alone. The tests start a
 * store on in-memory storage, dispatch the action and compare the slices with rootInitialState,
 * first by value and then by reference. The API test bed supplies the secure values and the
 * server, which show that the token and the credentials outlive the action.
 */
import { logout } from '../auth/actions';
import { rootInitialState } from '../rootReducer';
import { apiTestBedForEachTest } from '../../../test/support/apiTestBed';
import { createMemoryStorage, storedRoot } from '../../../test/support/memoryStorage';
import { startStore, withoutPersistMeta } from '../../../test/support/storeTestBed';
import { afterPendingWork } from '../../../test/support/workerBed';

const bed = apiTestBedForEachTest();

const SIGNED_IN = {
  auth: { pending: false, error: true },
  user: {
    user: { _id: 'c1', id: 'c1', email: 'dana@example.com', firstName: 'Dana' },
    isLogin: true,
    pending: false,
    error: true,
    notificationStatus: 1,
    deviceId: 'device-1',
  },
  booking: { awbList: [{ awbId: 7 }], totalPackages: [{ trackingNo: 'T1' }], detail: { status: [] } },
};

const CREDENTIALS = JSON.stringify({ email: 'dana@example.com', password: 'secret-pass' });

describe('LOGOUT', () => {
  it.each([
    ['a signed-in customer with filled slices', SIGNED_IN],
    ['nobody signed in', undefined],
  ])('returns every slice to its initial state from %s and touches no stored secret', async (_label, stored) => {
    const { store } = await startStore(createMemoryStorage(stored ? { root: storedRoot(stored) } : {}));
    await bed.ApiClient.saveToken('live-token');
    bed.secureValues.set('userData', CREDENTIALS);

    store.dispatch(logout());

    expect(withoutPersistMeta(store.getState())).toEqual(rootInitialState);
    // Give any storage work the action might have started its turn.
    await afterPendingWork();
    expect(Object.fromEntries(bed.secureValues)).toEqual({ auth_token: 'live-token', userData: CREDENTIALS });
    // The stored value does not prove that the client still sends the token, so a real request
    // goes out and its header is read.
    bed.server.answer('GET', '/customer/get-packages/c1', { json: {} });
    await bed.ApiClient.get('/customer/get-packages/c1');
    expect(bed.server.requests.at(-1)?.headers.authorization).toBe('Bearer live-token');
  });

  it('leaves no slice sharing a list or record with the initial state', async () => {
    const { store } = await startStore(createMemoryStorage({ root: storedRoot(SIGNED_IN) }));
    store.dispatch(logout());
    const { user, booking } = store.getState();
    // toBe compares references, so an equal but shared object fails here. A shared list changed in
    // place would alter the initial state for later resets too.
    expect(user.user).not.toBe(rootInitialState.user.user);
    expect(booking.awbList).not.toBe(rootInitialState.booking.awbList);
  });
});
