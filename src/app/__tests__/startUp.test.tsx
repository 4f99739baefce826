/*
 * Renders the whole app over fakes for push messages, launch screen and back button, and checks
 * which routes a start leads to. A test chooses the stored state that `renderApp` restores, lets
 * the start run, then reads the route names from the navigator. Later groups hold the restore
 * back, to see what the app does before it ends or when it ends after the time-out. Events sent
 * into the fakes run inside `act`, and `settle` lets their effects finish before the routes are
 * read.
 */
import { act, waitFor } from '@testing-library/react-native';

import { NavigationService } from '../../services/navigation';
import { loginRequestSuccess } from '../../store/auth';
import { showSnackBar } from '../../services/notices';
import { pushEvents, pushState } from '../../../test/fakes/pushMessaging';
import { launchScreenState } from '../../../test/fakes/launchScreen';
import { hardwareBackState, pressHardwareBack } from '../../../test/fakes/hardwareBack';
import { apiTestBedForEachTest } from '../../../test/support/apiTestBed';
import { holdDashboardRequests } from '../../../test/support/dashboardRequests';
import { renderApp, screen, settle } from '../../../test/support/renderApp';
import { foregroundNoticeText } from '../startUp';

// The dashboard a signed-in start lands on asks the server for its data: here
// a loopback server that holds those requests.
const bed = apiTestBedForEachTest();
beforeEach(() => holdDashboardRequests(bed.server));

/**
 * The customer's record sits in a `user` field of the state's own `user` part. Tests that need a
 * signed-out start leave out `stored`.
 */
const SIGNED_IN = {
  user: { user: { _id: 'c1', id: 'c1', email: 'dana@example.com', firstName: 'Dana' }, isLogin: true },
};

/**
 * `screenName` picks the route and `trackingNo` becomes its parameter: PACKAGE_DETAIL with TRK9
 * opens CustomerPackageDetail with `{ trackingNo: 'TRK9' }`.
 */
const PACKAGE_NOTICE = { title: 'Package update', body: 'Arrived', data: { screenName: 'PACKAGE_DETAIL', trackingNo: 'TRK9' } };

describe('start-up routing from the restored state', () => {
  // The last two rows have `isLogin` set and still land on the login screen: the flag alone is not
  // enough, both id and e-mail must be there.
  it.each([
    ['nothing stored', undefined, ['PublicLogin']],
    ['a signed-in customer', SIGNED_IN, ['CustomerDashboard']],
    ['an id without an e-mail', { user: { user: { id: 'c1', email: '' }, isLogin: true } }, ['PublicLogin']],
    ['an e-mail without an id', { user: { user: { email: 'dana@example.com' }, isLogin: true } }, ['PublicLogin']],
  ])('with %s', async (_label, stored, expected) => {
    const app = await renderApp({ stored });
    expect(app.routeNames()).toEqual(expected);
    expect(launchScreenState.visible).toBe(false);
  });

  it('opens the login screen when the stored state is unreadable', async () => {
    // The text breaks off in the middle of a value, so it cannot be parsed, and the start goes on
    // as if nothing were stored.
    const app = await renderApp({ rawRoot: '{"user": "{broken' });
    expect(app.routeNames()).toEqual(['PublicLogin']);
  });

  it('opens the package of the notification that started the app above the dashboard', async () => {
    // Set before the render, because the start-up asks for this notification while it runs.
    pushState.initialNotification = PACKAGE_NOTICE;
    const app = await renderApp({ stored: SIGNED_IN, keepPush: true });
    expect(app.stack().map((entry) => entry.name)).toEqual(['CustomerDashboard', 'CustomerPackageDetail']);
    expect(app.stack().at(-1)?.params).toEqual({ trackingNo: 'TRK9' });
  });

  it('opens nothing for that notification when nobody is signed in', async () => {
    pushState.initialNotification = PACKAGE_NOTICE;
    const app = await renderApp({ keepPush: true });
    expect(app.routeNames()).toEqual(['PublicLogin']);
  });

  it('follows a notification the customer opens while the app runs', async () => {
    const app = await renderApp({ stored: SIGNED_IN });
    await act(async () => pushEvents.open(PACKAGE_NOTICE));
    await settle(2);
    expect(app.routeNames()).toEqual(['CustomerDashboard', 'CustomerPackageDetail']);
  });

  // In both rows the sign-in state changes after the start. Routing that remembered the customer
  // from the start would open the package after a Logout and ignore the tap after a sign-in.
  it.each([
    ["after the customer's Logout: nothing opened, nothing asked", SIGNED_IN, 'signOut', ['PublicLogin']],
    [
      'after a sign-in that followed a signed-out start: the package',
      undefined,
      'signIn',
      ['PublicLogin', 'CustomerPackageDetail'],
    ],
  ] as const)('routes a tapped notification by who is signed in at the tap, %s', async (_label, stored, change, routes) => {
    const app = await renderApp({ stored });
    // The first row goes through the client's own sign-out. The second puts the login's success
    // straight into the store, which changes no route, so the package later opens above
    // PublicLogin.
    if (change === 'signOut') await act(() => bed.ApiClient.signOut());
    else await act(async () => void app.store.dispatch(loginRequestSuccess(SIGNED_IN.user.user, 'token-1')));
    await settle(2);
    await act(async () => pushEvents.open(PACKAGE_NOTICE));
    await settle(2);
    expect(app.routeNames()).toEqual(routes);
    // The routes alone would not show a request sent for a screen that never opened, so the
    // server's log is checked as well.
    const detailAsked = bed.server.requests.some((request) => request.path.startsWith('/warehouse/get-package-detail/'));
    expect(detailAsked).toBe(change === 'signIn');
  });

  it('prepares the notification channel at start, and asks nobody for the permission before the sign-in', async () => {
    const app = await renderApp();
    expect(app.routeNames()).toEqual(['PublicLogin']);
    expect(pushState.prepared).toBe(true);
    expect(pushState.permissionRequests).toBe(0);
  });

  it('asks a restored customer once, when the dashboard first shows', async () => {
    await renderApp({ stored: SIGNED_IN });
    // The request follows the dashboard's first showing, which may come after `renderApp` returns,
    // hence the wait.
    await waitFor(() => expect(pushState.permissionRequests).toBe(1));
  });
});

describe('notifications that arrive in the foreground', () => {
  // Title and body are joined by a space, a line break and a space. A part that is null, empty or
  // absent drops out together with the separator, and with neither part the text is empty.
  it.each([
    [{ title: 'Hello', body: 'World' }, 'Hello \n World'],
    [{ title: 'Only a title', body: null }, 'Only a title'],
    [{ title: '', body: 'Only a body' }, 'Only a body'],
    [{}, ''],
  ])('%p shows %p', (notice, text) => {
    expect(foregroundNoticeText(notice)).toBe(text);
  });

  it('shows the notice on the banner', async () => {
    await renderApp();
    await act(async () => pushEvents.arrive({ title: 'Hello', body: 'World' }));
    expect(await screen.findByText('Hello \n World')).toBeTruthy();
  });
});

describe('notices at start', () => {
  it('shows a notice asked for while the stored state is still being read', async () => {
    const app = await renderApp({ stored: SIGNED_IN, holdRestore: true });
    await act(async () => showSnackBar('Welcome back'));
    expect(await screen.findByText('Welcome back')).toBeTruthy();
    // No route exists yet, because the navigator waits behind the restore gate; the banner stands
    // outside that gate and can already show the notice.
    expect(app.routeNames()).toEqual([]);
    app.releaseRestore();
    await waitFor(() => expect(app.routeNames()).toEqual(['CustomerDashboard']));
    await settle();
  });
});

describe('a stored state read after the restore time-out', () => {
  /** Opens on the initial state after a short time-out, then hands over what was stored. */
  async function restoreLate(stored: Record<string, unknown> | undefined, meanwhile?: () => void) {
    const app = await renderApp({ stored, holdRestore: true, restoreTimeoutMs: 20 });
    // The login screen must be open before the release; otherwise the restore could still be in
    // time and the test would cover an ordinary start.
    await waitFor(() => expect(app.routeNames()).toEqual(['PublicLogin']));
    if (meanwhile) {
      await act(async () => meanwhile());
      await settle(2);
    }
    await act(async () => app.releaseRestore());
    return app;
  }

  it('takes a signed-in customer from the login screen to the dashboard', async () => {
    const app = await restoreLate(SIGNED_IN);
    await waitFor(() => expect(app.routeNames()).toEqual(['CustomerDashboard']));
    expect(await screen.findByTestId('screen-CustomerDashboard')).toBeTruthy();
  });

  it.each([
    ['a customer who signed out', { user: { user: { firstName: 'Dana' }, isLogin: false } }],
    ['an id without an e-mail', { user: { user: { id: 'c1', email: '', firstName: 'Dana' }, isLogin: true } }],
  ])('leaves the login screen for %s', async (_label, stored) => {
    const app = await restoreLate(stored);
    // Waits until the late state is in the store. The login screen is already showing, so the
    // route check below would otherwise pass before there was anything to react to.
    await waitFor(() => expect(app.store.getState().user.user).toEqual(stored.user.user));
    await settle(2);
    expect(app.routeNames()).toEqual(['PublicLogin']);
  });

  it('leaves a customer who has moved on from the login screen where they are', async () => {
    const app = await restoreLate(SIGNED_IN, () => NavigationService.navigate('PublicRegister'));
    // The stored customer does arrive and counts as signed in; just the move to the dashboard is
    // left out, so the registration screen stays open.
    await waitFor(() => expect(app.store.getState().user.isLogin).toBe(true));
    await settle(2);
    expect(app.routeNames()).toEqual(['PublicLogin', 'PublicRegister']);
  });
});

describe('the hardware back button', () => {
  it('is always taken, and does nothing on the bottom route', async () => {
    const app = await renderApp();
    await act(async () => NavigationService.resetNavigation('PublicLogin'));
    await settle(2);
    // Compared with the count before the press, so exits counted earlier do not matter.
    const exitsBefore = hardwareBackState.systemExits;
    let taken = false;
    await act(async () => void (taken = pressHardwareBack()));
    expect(taken).toBe(true);
    expect(hardwareBackState.systemExits).toBe(exitsBefore);
    expect(app.routeNames()).toEqual(['PublicLogin']);
  });

  it.each([
    ['the dashboard of a restored customer', SIGNED_IN, 'CustomerDashboard'],
    ['the login screen of a fresh start', undefined, 'PublicLogin'],
  ] as const)('leaves %s where it is: no empty start screen beneath it', async (_case, stored, first) => {
    const app = await renderApp({ stored });
    expect(app.routeNames()).toEqual([first]);
    // A start screen left beneath would come up at the first press. The second shows that the
    // first did not use up whatever holds the route in place.
    for (let press = 0; press < 2; press += 1) {
      await act(async () => void pressHardwareBack());
      await settle(2);
      expect(app.routeNames()).toEqual([first]);
      expect(screen.queryByTestId('screen-Splash')).toBeNull();
    }
  });
});
