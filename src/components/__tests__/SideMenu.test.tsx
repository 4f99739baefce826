/*
 * Runs the whole app on a fake server and a fake secure store, and works the side menu as a
 * customer would. The tests read the name and entries for each sign-in state, then follow Login
 * and Logout through to the route names, the store, the stored secrets and the next request's
 * headers. Each test begins with its own renderApp, whose stored value decides who is signed in.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { NavigationService } from '../../services/navigation';
import { rootInitialState } from '../../store/rootReducer';
import { secureLatency, secureValues } from '../../../test/fakes/secureStore';
import { apiTestBedForEachTest } from '../../../test/support/apiTestBed';
import { renderApp, screen, settle } from '../../../test/support/renderApp';
import { SIGNED_IN_CUSTOMER, storedSignIn } from '../../../test/support/signedInCustomer';

const bed = apiTestBedForEachTest();

// The phone is one the server knows, so no registration (and no notice of its outcome) runs beside the menu.
const { deviceId, fcmToken } = SIGNED_IN_CUSTOMER;
/**
 * The given fields are spread last, so a case can add names or replace a default.
 */
const signedIn = (user: object) =>
  storedSignIn({ _id: 'c1', id: 'c1', email: 'dana@example.com', deviceId, fcmToken, ...user });

const menuItems = () => screen.queryAllByRole('menuitem').map((item) => item.props.accessibilityLabel);

describe('the side menu', () => {
  beforeEach(() => bed.server.answer('GET', '/customer/get-packages/c1', { json: { packages: [] } }));

  // The name is first name, space, last name, with a missing part left empty: Dana alone gives a
  // trailing space, and no names give a single space. Cases with undefined items check the name
  // only.
  it.each([
    ['nobody signed in', undefined, 'User', ['Sign Up', 'Login', 'Forgot Password']],
    [
      'a customer with both names',
      signedIn({ firstName: 'Dana', lastName: 'Reyes' }),
      'Dana Reyes',
      ['Airway Bills', 'Billing', 'Upload Invoices', 'Profile', 'Settings', 'Logout'],
    ],
    ['a customer without a last name', signedIn({ firstName: 'Dana' }), 'Dana ', undefined],
    ['a customer without names', signedIn({}), ' ', undefined],
  ])('with %s', async (_label, stored, name, items) => {
    await renderApp({ stored });
    // Reading the children prop compares the exact string, so those spaces count.
    expect(screen.getByTestId('side-menu-name').props.children).toBe(name);
    if (items) expect(menuItems()).toEqual(items);
  });

  it('goes back to the login route when it is already in the stack', async () => {
    const app = await renderApp();
    await act(async () => NavigationService.navigate('PublicRegister'));
    await settle(2);
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Login' }));
    await settle(2);
    // One route left means the register screen was removed, not covered by a second login screen.
    expect(app.routeNames()).toEqual(['PublicLogin']);
  });

  it('signs the customer out: slices emptied, secrets gone, the login screen alone', async () => {
    const app = await renderApp({ stored: signedIn({ firstName: 'Dana' }) });
    await bed.ApiClient.saveToken('live-token');
    // Together with the token saved above, this gives sign-out two secrets to remove, so the empty
    // store checked below means something.
    secureValues.set('userData', JSON.stringify({ email: 'dana@example.com', password: 'secret-pw' }));

    await fireEvent.press(screen.getByRole('menuitem', { name: 'Logout' }));
    await settle(3);

    // The phone's own answers (its notification permission) are not the customer's: they stay.
    const { _persist, device, ...state } = app.store.getState() as typeof rootInitialState & { _persist?: unknown };
    // The device slice is taken out of both sides, so the comparison covers the remaining slices,
    // each back at its initial value.
    const { device: _phone, ...customerSlices } = rootInitialState;
    expect(state).toEqual(customerSlices);
    expect([...secureValues.keys()]).toEqual([]);
    // A browser's vault takes a new key, so no copy of what it sealed before opens.
    expect(secureLatency.keyReplacements).toBe(1);
    expect(app.routeNames()).toEqual(['PublicLogin']);
    expect(menuItems()).toEqual(['Sign Up', 'Login', 'Forgot Password']);

    // Whether this request succeeds does not matter, hence the catch; the server's last recorded
    // request shows whether the old token was still sent.
    await bed.ApiClient.get('/customer/get-packages/c1').catch(() => undefined);
    expect(bed.server.requests.at(-1)?.headers.authorization).toBeUndefined();

    // Going back after sign-out must not bring a customer's screen up again.
    await act(async () => NavigationService.back());
    await settle(2);
    expect(app.routeNames()).toEqual(['PublicLogin']);
  });

  it('reaches the login screen even when the keychain never answers the removal', async () => {
    const app = await renderApp({ stored: signedIn({ firstName: 'Dana' }) });
    await bed.ApiClient.saveToken('live-token');
    secureLatency.unanswered.add('userData');

    await fireEvent.press(screen.getByRole('menuitem', { name: 'Logout' }));

    // This waits for the screen to appear instead of settling a fixed number of times, as one
    // removal stays pending.
    await screen.findByTestId('screen-PublicLogin');
    expect(app.routeNames()).toEqual(['PublicLogin']);
    expect(app.store.getState().user.isLogin).toBe(false);
    // The token must go even while the removal of userData hangs; nothing is expected of userData
    // itself.
    expect(secureValues.has('auth_token')).toBe(false);
  });
});
