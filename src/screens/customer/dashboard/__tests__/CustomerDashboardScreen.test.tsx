/*
 * Runs the whole app with a prepared store and a scripted server, and checks what the dashboard
 * shows and sends. signedIn builds the stored state; the phone's id and push token come from the
 * deviceState and pushState fakes. Comparing those with the ids in the stored user decides which
 * registration requests are expected. The last group goes through a sign-out and a new sign-in to
 * see which push token reaches the server.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { TOKEN_EXPIRED_NOTICE, ApiEndpoints } from '../../../../services/api';
import { NavigationService } from '../../../../services/navigation';
import { loginRequestPending, logout } from '../../../../store/auth';
import { deviceState } from '../../../../../test/fakes/deviceInfo';
import { pushState } from '../../../../../test/fakes/pushMessaging';
import { apiTestBedForEachTest } from '../../../../../test/support/apiTestBed';
import type { ScriptedAnswer } from '../../../../../test/support/scriptedServer';
import { renderApp, screen, settle } from '../../../../../test/support/renderApp';
import { watchNotices } from '../../../../../test/support/workerBed';
import { outstandingCount } from '../outstandingCount';
import { nameStartingWith } from '../../../../../test/support/accessibleName';

const bed = apiTestBedForEachTest();

const CUSTOMER = { _id: 'c1', id: 'c1', email: 'dana@example.com', firstName: 'Dana', lastName: 'Reyes' };
const signedIn = (user: object, booking: object = {}) => ({ user: { user, isLogin: true }, booking });
/**
 * The tracking number is made from the status text, so two parcels with the same status share it;
 * the count looks at the status alone.
 */
const parcel = (lastStatusText: string) => ({ trackingNo: `T-${lastStatusText}`, lastStatusText });
const PACKAGES_PATH = ApiEndpoints.FETCH_PACKAGES() + 'c1';

// These are the defaults for every test: no packages, and both registrations accepted. A test that
// needs another answer scripts the same path again before it renders.
beforeEach(() => {
  // This is the phone the app runs on. A stored deviceId of 'device-abc' therefore makes it a
  // known phone, and 'old-phone' a new one.
  deviceState.id = 'device-abc';
  bed.server.answer('GET', PACKAGES_PATH, { json: { packages: [] } });
  bed.server.answer('POST', ApiEndpoints.REGISTER_DEVICE_ID(), { json: { success: true } });
  bed.server.answer('POST', ApiEndpoints.UPDATE_FCM(), { json: { success: true } });
});

describe('outstandingCount', () => {
  it.each([
    ['all received: none', [parcel('Received By Customer'), parcel('Received By Customer')], 0],
    ['three with one received: two', [parcel('In transit'), parcel('Received By Customer'), parcel('At Store')], 2],
    ['near misses of the text count', [parcel('received by customer'), parcel('Received By Customer ')], 2],
    ['an empty list: none', [], 0],
    ['no list at all: none', undefined, 0],
    ['a record where a list belongs: none', { packages: [] }, 0],
  ])('%s', (_label, packages, expected) => {
    // The status has to match exactly: other capitals or a trailing space leave a package
    // outstanding, so both near misses count and give 2.
    expect(outstandingCount(packages)).toBe(expected);
  });
});

describe('the dashboard', () => {
  it('greets the customer and counts the outstanding packages', async () => {
    const stored = [parcel('In transit'), parcel('Received By Customer'), parcel('At Store')];
    // Store and server hold the same three packages, so the count is the same from either: three
    // less the one received by the customer gives 2.
    bed.server.answer('GET', PACKAGES_PATH, { json: { packages: stored }, held: true });
    await renderApp({ stored: signedIn(CUSTOMER, { totalPackages: stored }) });
    expect(screen.getByTestId('dashboard-name').props.children).toBe('Dana Reyes');
    expect(screen.getByText('dana@example.com')).toBeTruthy();
    expect(screen.getByTestId('outstanding-count').props.children).toBe(2);
    expect(screen.getByText('Outstanding Packages')).toBeTruthy();
  });

  it.each([
    ['every package received', [parcel('Received By Customer')]],
    ['no packages', []],
  ])('shows no outstanding box with %s', async (_label, packages) => {
    bed.server.answer('GET', PACKAGES_PATH, { json: { packages } });
    await renderApp({ stored: signedIn(CUSTOMER, { totalPackages: packages }) });
    // The box is left out altogether, not shown with a 0.
    expect(screen.queryByText('Outstanding Packages')).toBeNull();
  });

  it('shows the name alone when the record has no e-mail', async () => {
    await renderApp({ stored: signedIn({ ...CUSTOMER, email: '' }) });
    // Without an e-mail the start route sends the customer to sign in; show the dashboard anyway.
    await act(async () => NavigationService.navigate('CustomerDashboard'));
    await settle(2);
    expect(screen.getByTestId('dashboard-name').props.children).toBe('Dana Reyes');
    expect(screen.queryByText('dana@example.com')).toBeNull();
  });

  it('offers every feature but messages, and opens the menu from its picture', async () => {
    const app = await renderApp({ stored: signedIn(CUSTOMER) });
    // Names are matched by their beginning, because a tile's accessible name may go on after its
    // title.
    for (const name of ['Airway Bills', 'Billing', 'Upload Invoices in advance', 'Profile', 'Settings']) {
      expect(screen.getByRole('button', { name: nameStartingWith(name) })).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: nameStartingWith('Messages') })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await settle(2);
    expect(NavigationService.isDrawerOpen()).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: nameStartingWith('Billing') }));
    await settle(2);
    // The last route name is the screen on top, so this checks where the press led and not merely
    // that Billing exists.
    expect(app.routeNames().at(-1)).toBe('Billing');
  });
});

describe('what the first show sends', () => {
  const devicePath = ApiEndpoints.REGISTER_DEVICE_ID();
  const tokenPath = ApiEndpoints.UPDATE_FCM();
  // Read anew on each call, so it can be polled in waitFor. Packages are counted, while the two
  // registrations keep their bodies, so one comparison covers how many were sent and what they
  // said.
  const sent = () => ({
    packages: bed.server.requestsTo('GET', PACKAGES_PATH).length,
    device: bed.server.requestsTo('POST', devicePath).map((request) => request.json),
    token: bed.server.requestsTo('POST', tokenPath).map((request) => request.json),
  });

  it('registers a new phone and its push token', async () => {
    await renderApp({ stored: signedIn({ ...CUSTOMER, deviceId: 'old-phone', fcmToken: 'old-token' }) });
    // The push token goes out after the device registration, so once it has been sent the other
    // requests can be compared too.
    await waitFor(() => expect(sent().token).toHaveLength(1));
    // The expected packages: 1 also guards the dashboard's skipping of its first focus event,
    // which would otherwise make it 2.
    expect(sent()).toEqual({
      packages: 1,
      device: [{ deviceId: 'device-abc', email: 'dana@example.com' }],
      token: [{ email: 'dana@example.com', fcmToken: 'push-token-1' }],
    });
  });

  it('tells both outcomes of a new phone, one after the other', async () => {
    await renderApp({ stored: signedIn({ ...CUSTOMER, deviceId: 'old-phone', fcmToken: 'old-token' }) });
    // The comparison is by order, so the device notice has to come before the push-token one.
    await waitFor(() =>
      expect(screen.getAllByTestId('notice').map((notice) => notice.props.children)).toEqual([
        'Device registered successfully',
        'FcmToken Updated Successfully',
      ]),
    );
  });

  it.each<[string, ScriptedAnswer, ScriptedAnswer, number]>([
    ['a refused registration', { json: { success: false } }, { json: { success: true } }, 2],
    ['a failed registration', { status: 500, json: {} }, { json: { success: true } }, 2],
    ['a refused push-token update', { json: { success: true } }, { json: { success: false } }, 1],
    ['a failed push-token update', { json: { success: true } }, { status: 500, json: {} }, 1],
  ])('asks again on the next dashboard after %s', async (_case, device, token, registrations) => {
    // Two answers are scripted per path: the case's own for the first request and a success for
    // the second.
    bed.server.answer('POST', devicePath, device, { json: { success: true } });
    bed.server.answer('POST', tokenPath, token, { json: { success: true } });
    const app = await renderApp({ stored: signedIn({ ...CUSTOMER, deviceId: 'old-phone', fcmToken: 'old-token' }) });
    // A request is counted when it is sent, before its answer is in. Waiting for both pending
    // flags to fall as well makes sure the refusal or failure has been handled before the
    // dashboard is created again.
    const settled = () => {
      const { requests } = app.store.getState().user;
      return sent().token.length === 1 && !requests.updateFcm.pending && !requests.deviceId.pending;
    };
    await waitFor(() => expect(settled()).toBe(true));

    // A reset to the dashboard creates it anew, as after every login.
    await act(async () => NavigationService.resetNavigation('CustomerDashboard'));
    // The push token is sent twice in all four cases, even where only the device registration went
    // wrong.
    await waitFor(() => expect(sent().token).toHaveLength(2));
    // A registration that failed is repeated, which makes 2. One that succeeded is remembered, so
    // after a mere push-token failure the count stays at 1.
    expect(sent().device).toHaveLength(registrations);
    // Whichever step went wrong at first, both ids end up recorded as registered.
    await waitFor(() => expect(app.store.getState().user.registered).toEqual({ deviceId: 'device-abc', fcmToken: 'push-token-1' }));
  });

  it('sends only the push token for a known phone without one', async () => {
    // The stored deviceId equals the phone's own, so no registration is due; the empty fcmToken
    // alone calls for a request.
    await renderApp({ stored: signedIn({ ...CUSTOMER, deviceId: 'device-abc', fcmToken: '' }) });
    await waitFor(() => expect(sent().token).toHaveLength(1));
    expect(sent().device).toEqual([]);
  });

  it('sends nothing more for a known phone with a push token', async () => {
    await renderApp({ stored: signedIn({ ...CUSTOMER, deviceId: 'device-abc', fcmToken: 'tok' }) });
    await waitFor(() => expect(sent().packages).toBe(1));
    // Nothing can be awaited when nothing should happen, so a few rounds pass to let an unwanted
    // request show itself.
    await settle(3);
    // The phone is not even asked for its push token when the stored user already has one.
    expect(pushState.tokenRequests).toBe(0);
    expect(sent()).toEqual({ packages: 1, device: [], token: [] });
  });

  it('sends nothing for the phone when no push token can be had', async () => {
    // Set before rendering, and so passed along with keepPush, as in the next test, which prepares
    // its own push token too.
    pushState.pushToken = null;
    await renderApp({ stored: signedIn({ ...CUSTOMER, deviceId: 'old-phone' }), keepPush: true });
    await waitFor(() => expect(pushState.tokenRequests).toBe(1));
    await settle(3);
    // The device is not registered either, although 'old-phone' differs from this phone: without a
    // push token neither request goes out.
    expect(sent()).toMatchObject({ device: [], token: [] });
  });

  it('sends nothing for the phone when the customer signs out before the push token comes', async () => {
    // The empty function only gives the variable a value for the compiler. A promise runs its
    // executor at once, so the next line has already replaced it with the real resolve.
    let deliverToken: (token: string) => void = () => undefined;
    pushState.pushToken = new Promise((resolve) => (deliverToken = resolve));
    const notices = watchNotices();
    const app = await renderApp({ stored: signedIn({ ...CUSTOMER, deviceId: 'old-phone' }), keepPush: true });
    await waitFor(() => expect(pushState.tokenRequests).toBe(1));

    // The order matters here: the customer is signed out while the app still waits for the token,
    // and only then does it arrive.
    await act(async () => void app.store.dispatch(logout()));
    await act(async () => deliverToken('push-token-late'));
    await settle(3);

    // The late token must leave no trace: no request, no notice about an expired session, and no
    // value written into the emptied user.
    expect(sent()).toMatchObject({ device: [], token: [] });
    expect(notices()).not.toContain(TOKEN_EXPIRED_NOTICE);
    expect(app.store.getState().user.user.fcmToken).toBe('');
  });

  it('fetches the packages again each time the customer comes back to it', async () => {
    await renderApp({ stored: signedIn({ ...CUSTOMER, deviceId: 'device-abc', fcmToken: 'tok' }) });
    await waitFor(() => expect(sent().packages).toBe(1));
    // The first show accounts for one fetch, so the first return makes 2 and the second 3. Two
    // rounds show that later returns fetch as well, not just the first.
    for (const round of [2, 3]) {
      await act(async () => NavigationService.navigate('AWBList'));
      await act(async () => NavigationService.back());
      await waitFor(() => expect(sent().packages).toBe(round));
      await settle();
    }
  });
});

describe('push messages across a sign-out', () => {
  // Its token is the one the push fake hands out by default, so at the start phone and server
  // agree and nothing needs sending.
  const KNOWN_PHONE = { ...CUSTOMER, deviceId: 'device-abc', fcmToken: 'push-token-1' };
  const tokensSent = () => bed.server.requestsTo('POST', ApiEndpoints.UPDATE_FCM()).map((request) => request.json);

  // Signs a known customer out and in again, with the given token waiting at the phone. The login
  // answer still names push-token-1 as the one the server holds, so the argument decides whether
  // the tokens differ. It returns once the app has asked for the token; what is then sent is left
  // to the caller to check.
  async function signOutThenIn(token: string) {
    const app = await renderApp({ stored: signedIn(KNOWN_PHONE) });
    await act(() => bed.ApiClient.signOut());
    // Signing out takes the phone off push messages exactly once.
    expect(pushState.unregistrations).toBe(1);
    // Taken off push messages, the phone is handed a token anew when it asks again.
    pushState.pushToken = token;
    bed.server.answer('POST', ApiEndpoints.LOGIN(), { json: { authenticated: true, token: 't2', user: KNOWN_PHONE } });
    await act(async () => void app.store.dispatch(loginRequestPending({ email: CUSTOMER.email, password: 'pw-123456' })));
    await waitFor(() => expect(app.routeNames()).toEqual(['CustomerDashboard']));
    // The first dashboard asked for no token, since phone and token were known. This one request
    // therefore stems from the new sign-in, even though the user record again carries a token.
    await waitFor(() => expect(pushState.tokenRequests).toBe(1));
    return app;
  }

  it('takes the phone off push messages at Logout, and registers its new token at the next sign-in', async () => {
    await signOutThenIn('push-token-2');
    // push-token-2 differs from the token in the login answer, so it is sent, and just once.
    await waitFor(() => expect(tokensSent()).toEqual([{ email: CUSTOMER.email, fcmToken: 'push-token-2' }]));
  });

  it('sends nothing at the next sign-in when the token is the one the server holds', async () => {
    await signOutThenIn('push-token-1');
    // The token has been asked for by now but equals the server's; the extra rounds give a
    // needless update time to appear before the list is checked to be empty.
    await settle(3);
    expect(tokensSent()).toEqual([]);
  });
});
