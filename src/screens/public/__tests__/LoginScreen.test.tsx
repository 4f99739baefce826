/*
 * Tests the login screen inside the running app: its inputs, its validation, the request it sends
 * and the routes that follow. The answers set before each test serve the calls around a sign-in,
 * while each test that signs in sets its own answer to the login request. Held answers let a test
 * look at the running state, and recorded notices show what the customer was told.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiEndpoints } from '../../../services/api';
import { NavigationService } from '../../../services/navigation';
import { apiTestBedForEachTest } from '../../../../test/support/apiTestBed';
import { settle } from '../../../../test/support/renderApp';
import { inputTraits, openScreen, press, recordNoticesForEachTest, shownMessages, type, untilScreensSettle } from './signInForms';

const bed = apiTestBedForEachTest();
const LOGIN = ApiEndpoints.LOGIN();
/**
 * Its `_id` is the `c1` that ends the packages address answered below; the two must change
 * together.
 */
const CUSTOMER = { _id: 'c1', email: 'dana@example.com', firstName: 'Dana' };

const notices = recordNoticesForEachTest();

// A successful login leads to the dashboard, beyond the login request itself; these answers stand
// ready for the calls made around it.
beforeEach(() => {
  bed.server.answer('GET', ApiEndpoints.FETCH_PACKAGES() + 'c1', { json: { packages: [] } });
  bed.server.answer('POST', ApiEndpoints.REGISTER_DEVICE_ID(), { json: { success: true } });
  bed.server.answer('POST', ApiEndpoints.UPDATE_FCM(), { json: { success: true } });
});


describe('the login screen', () => {
  it('is where a fresh start lands, with its title and both inputs empty', async () => {
    const app = await openScreen('PublicLogin');
    expect(app.routeNames()).toEqual(['PublicLogin']);
    expect(screen.getByRole('header', { name: 'Login' })).toBeTruthy();
    expect(screen.getByText('Login to your account')).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(screen.getByLabelText('Password').props.value).toBe('');
  });

  it.each([
    ['Email', { placeholder: 'Email', keyboardType: 'email-address', autoCapitalize: 'none' }],
    ['Password', { placeholder: 'Password', secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false }],
  ])('offers the %s input with its keyboard, masking and capitalisation', async (label, traits) => {
    await openScreen('PublicLogin');
    // Only the listed traits are compared, so an input may report others without failing.
    expect(inputTraits(label)).toEqual(expect.objectContaining(traits));
  });

  // Each row lists its messages in screen order. 'dana@example' fails for want of a dot in its
  // domain, while 'secret-pass' passes with 11 characters; 'abcdefg' is one short of the required
  // 8. Empty inputs fail both checks, but each shows a single message.
  it.each([
    ['both inputs empty', '', '', ['Please enter a valid email address', 'This field is required']],
    ['a malformed e-mail', 'dana@example', 'secret-pass', ['Please enter a valid email address']],
    ['a password of 7 characters', 'dana@example.com', 'abcdefg', ['Please use at least 8 characters']],
  ])('sends nothing with %s and shows the first message under each failing input', async (_label, email, password, messages) => {
    await openScreen('PublicLogin');
    await type('Email', email);
    await type('Password', password);
    await press('Sign in');

    expect(shownMessages()).toEqual(messages);
    expect(bed.server.requests).toEqual([]);
  });

  it('keeps the messages while the customer types, and drops them at the next press that passes', async () => {
    // A refused login keeps the customer on this screen, so its messages can still be read after
    // the second press.
    bed.server.answer('POST', LOGIN, { json: { authenticated: false } });
    await openScreen('PublicLogin');
    await press('Sign in');
    const first = shownMessages();

    await type('Email', 'dana@example.com');
    await type('Password', 'secret-pass');
    await settle(2);
    // By now both values are valid, yet the messages stand: typing changes the values only, and
    // validation waits for the next press.
    expect(shownMessages()).toEqual(first);

    await press('Sign in');
    expect(shownMessages()).toEqual([]);
    await waitFor(() => expect(bed.server.requestsTo('POST', LOGIN)).toHaveLength(1));
  });

  it('covers the form while the login runs, then lands on the dashboard', async () => {
    // Held, so that the overlay can be examined before the login succeeds.
    bed.server.answer('POST', LOGIN, { json: { authenticated: true, token: 't1', user: CUSTOMER }, held: true });
    const app = await openScreen('PublicLogin');
    await type('Email', 'dana@example.com');
    await type('Password', 'secret-pass');
    await press('Sign in');

    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The overlay holds every control of the screen out of reach.
    expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
    // The queries find nothing although the form is still mounted beneath the overlay.
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(screen.queryByRole('link', { name: 'Forgot your password?' })).toBeNull();

    await waitFor(() => expect(bed.server.requestsTo('POST', LOGIN)).toHaveLength(1));
    bed.server.release('POST', LOGIN);
    await waitFor(() => expect(app.routeNames()).toEqual(['CustomerDashboard']));
    await untilScreensSettle();
    expect(notices.calls()).toContain('Login Successfully');
    // The raw body is compared, which pins the order of the fields and rules out any extra one.
    expect(bed.server.requestsTo('POST', LOGIN).map((request) => request.text)).toEqual([
      '{"email":"dana@example.com","password":"secret-pass"}',
    ]);
  });

  it('signs in from the keyboard: the password input sends the form', async () => {
    bed.server.answer('POST', LOGIN, { json: { authenticated: true, token: 't1', user: CUSTOMER } });
    const app = await openScreen('PublicLogin');
    await type('Email', 'dana@example.com');
    await type('Password', 'secret-pass');
    // Sent to the input itself, without touching the button, to show that the frame's `onSubmit`
    // reaches the same sign-in.
    await fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await waitFor(() => expect(app.routeNames()).toEqual(['CustomerDashboard']));
  });

  it('stays with the typed values after a refused login', async () => {
    bed.server.answer('POST', LOGIN, { json: { authenticated: false } });
    const app = await openScreen('PublicLogin');
    await type('Email', 'dana@example.com');
    await type('Password', 'wrong-pass');
    await press('Sign in');
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(notices.calls()).toContain('Invalid email or password please try again!');

    expect(app.routeNames()).toEqual(['PublicLogin']);
    // Both inputs keep their text, so a mistyped password can be corrected without entering the
    // address again.
    expect(screen.getByLabelText('Email').props.value).toBe('dana@example.com');
    expect(screen.getByLabelText('Password').props.value).toBe('wrong-pass');
  });

  it('leads to the password recovery screen', async () => {
    const app = await openScreen('PublicLogin');
    await press('Forgot your password?', 'link');
    // The recovery screen is put on top of the login, which stays in the stack for the way back.
    expect(app.routeNames()).toEqual(['PublicLogin', 'PublicForgotPassword']);
  });

  it('starts with empty inputs each time it is created', async () => {
    await openScreen('PublicLogin');
    await type('Email', 'dana@example.com');
    // The reset replaces the login screen with a new one, whose state starts afresh. No account
    // was signed up in this test, so there is no address to fill in.
    await act(async () => NavigationService.resetNavigation('PublicLogin'));
    await untilScreensSettle();
    expect(screen.getByLabelText('Email').props.value).toBe('');
  });
});
