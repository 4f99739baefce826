/*
 * Drives the registration form inside the whole running app, with a fake server in place of the
 * real one. Each test opens the screen through openScreen, and most then type, press "Sign Up!"
 * and read the result from four places: the validation messages, the requests the server got, the
 * route names and the recorded notices. An answer registered with `held: true` stays back until
 * the test releases it, which gives time to look at the screen while the request is running.
 * Answers must be registered before the press that causes the request.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { ApiEndpoints } from '../../../services/api';
import { apiTestBedForEachTest } from '../../../../test/support/apiTestBed';
import { pressHardwareBack } from '../../../../test/fakes/hardwareBack';
import { inputTraits, openScreen, press, recordNoticesForEachTest, shownMessages, type, untilScreensSettle } from './signInForms';

/**
 * Set up once at the top level, not inside a test; the tests reach the fake server through
 * `bed.server`.
 */
const bed = apiTestBedForEachTest();
const SIGNUP = ApiEndpoints.SIGNUP();

/**
 * The spy behind this is made anew before each test, and `calls()` reads it only when asked, so a
 * test sees just the notices of its own run.
 */
const notices = recordNoticesForEachTest();

/**
 * Labels given as strings must match in full, so 'Password' does not also find 'Confirm Password'.
 * An empty string is still sent as a change of text, and a label that is not on screen makes the
 * call throw.
 */
async function fillIn(email: string, password: string, confirmation: string): Promise<void> {
  await type('Email Address', email);
  await type('Password', password);
  await type('Confirm Password', confirmation);
}

describe('the registration screen', () => {
  it('shows its title and three inputs with the default keyboard, the two passwords masked', async () => {
    await openScreen('PublicRegister');
    expect(screen.getByRole('header', { name: 'Sign Up!' })).toBeTruthy();
    expect(screen.getByText('Create a new account')).toBeTruthy();
    // inputTraits returns five props, but toEqual treats an undefined prop as absent. Naming only
    // the placeholder therefore also demands that no keyboardType, autoCapitalize or autoCorrect
    // is set.
    expect(inputTraits('Email Address')).toEqual({ placeholder: 'Email Address' });
    expect(inputTraits('Password')).toEqual({ placeholder: 'Password', secureTextEntry: true });
    expect(inputTraits('Confirm Password')).toEqual({ placeholder: 'Confirm Password', secureTextEntry: true });
  });

  // Each row holds a label, the three typed values and the complete list of messages expected.
  // With everything empty there are two messages and not three, since an empty confirmation equals
  // an empty password. 'secret-pasS' differs from 'secret-pass' only in the case of its last
  // letter, so the comparison must respect case. 'short' has 5 characters, below the minimum of 8,
  // and its equal confirmation adds no third message.
  it.each([
    [
      'all inputs empty',
      ['', '', ''],
      ['Please enter a valid email address', 'This field is required'],
    ],
    [
      'a confirmation that differs',
      ['dana@example.com', 'secret-pass', 'secret-pasS'],
      ['Please enter the same password again'],
    ],
    [
      'a malformed e-mail and a short password',
      ['dana.example.com', 'short', 'short'],
      ['Please enter a valid email address', 'Please use at least 8 characters'],
    ],
  ])('sends nothing with %s', async (_label, [email, password, confirmation], messages) => {
    await openScreen('PublicRegister');
    await fillIn(email, password, confirmation);
    await press('Sign Up!');

    // The whole list is compared, in order from top to bottom, so an additional message fails the
    // test as much as a missing one.
    expect(shownMessages()).toEqual(messages);
    // Looks at requests to every endpoint, not only the signup one.
    expect(bed.server.requests).toEqual([]);
  });

  // Here the third message does appear: 'something' differs from the empty password, while the
  // empty password gets its own message as well.
  it('shows a message under each of the three inputs when the confirmation alone was typed', async () => {
    await openScreen('PublicRegister');
    await fillIn('', '', 'something');
    await press('Sign Up!');
    expect(shownMessages()).toEqual([
      'Please enter a valid email address',
      'This field is required',
      'Please enter the same password again',
    ]);
  });

  it('covers the form with "Signup..." while the request runs, then lands on the login screen', async () => {
    // Without `held` the answer could arrive while press() is still letting the screens settle,
    // and the overlay would be gone before it is looked at.
    bed.server.answer('POST', SIGNUP, { status: 201, json: { success: true }, held: true });
    const app = await openScreen('PublicRegister');
    await fillIn('new@example.com', 'secret-pass', 'secret-pass');
    await press('Sign Up!');

    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByText('Signup...')).toBeTruthy();
    // A query is used because it gives null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Sign Up!' })).toBeNull();

    // The request must have reached the server before its answer is released, and exactly one may
    // have been sent.
    await waitFor(() => expect(bed.server.requestsTo('POST', SIGNUP)).toHaveLength(1));
    bed.server.release('POST', SIGNUP);
    // Comparing the full list of routes shows that the registration screen is gone, not merely
    // covered by the login screen.
    await waitFor(() => expect(app.routeNames()).toEqual(['PublicLogin']));
    await untilScreensSettle();
    // The confirmation is never sent.
    expect(bed.server.requestsTo('POST', SIGNUP).map((request) => request.text)).toEqual([
      '{"email":"new@example.com","password":"secret-pass"}',
    ]);
    expect(notices.calls()).toContain('Signup Successfully');
    // Signing up does not sign the customer in; that remains a step of its own on the login
    // screen.
    expect(app.store.getState().user.isLogin).toBe(false);
  });

  it('sends the address without the blanks around it, and fills it in on the login form', async () => {
    bed.server.answer('POST', SIGNUP, { status: 201, json: { success: true } });
    const app = await openScreen('PublicRegister');
    await fillIn('  new@example.com ', 'secret-pass', 'secret-pass');
    await press('Sign Up!');
    await waitFor(() => expect(app.routeNames()).toEqual(['PublicLogin']));
    await untilScreensSettle();

    // The login screen is showing by now, so this also proves that filling in its address raises
    // no validation message there.
    expect(shownMessages()).toEqual([]);
    // Compares the parsed body, so the order of its keys does not matter, unlike the comparison of
    // the raw text in the test above.
    expect(bed.server.requestsTo('POST', SIGNUP).map((request) => request.json)).toEqual([
      { email: 'new@example.com', password: 'secret-pass' },
    ]);
    // 'Email' is the label on the login form; the registration form calls its input 'Email
    // Address'. Only the address is carried over, and the password has to be typed again.
    expect(screen.getByLabelText('Email').props.value).toBe('new@example.com');
    expect(screen.getByLabelText('Password').props.value).toBe('');
  });

  it('takes its spinner along when the customer goes back while the request runs; the answer is still told', async () => {
    const taken = 'An account with this e-mail address already exists';
    // The answer is held so that the customer can leave first and the refusal comes in afterwards.
    bed.server.answer('POST', SIGNUP, { status: 409, json: { message: taken }, held: true });
    const app = await openScreen('PublicRegister');
    await fillIn('dana@example.com', 'secret-pass', 'secret-pass');
    await press('Sign Up!');
    await waitFor(() => expect(bed.server.requestsTo('POST', SIGNUP)).toHaveLength(1));

    // The overlay takes every touch: the phone's back button is the way out.
    await act(async () => void pressHardwareBack());
    await untilScreensSettle();
    expect(app.routeNames()).toEqual(['PublicLogin']);
    // Checked before the release: the overlay has to vanish with its screen, not with the answer.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();

    // The screen that sent the request is gone by now, yet the server's own message must still
    // reach the customer as a notice.
    bed.server.release('POST', SIGNUP);
    await waitFor(() => expect(notices.calls()).toContain(taken));
    // Checked a second time because the late answer must not bring an overlay up over the login
    // screen.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('stays with its inputs after a refusal', async () => {
    // This refusal carries no `message`, so the general text is expected, where the 409 of the
    // test above had its own words shown.
    bed.server.answer('POST', SIGNUP, { status: 409, json: { success: false } });
    const app = await openScreen('PublicRegister');
    await fillIn('dana@example.com', 'secret-pass', 'secret-pass');
    await press('Sign Up!');
    await waitFor(() => expect(notices.calls()).toContain('Invalid credentials please try again!'));

    // Only the last route is compared, which is the screen the customer is looking at.
    expect(app.routeNames().at(-1)).toBe('PublicRegister');
    expect(screen.getByLabelText('Email Address').props.value).toBe('dana@example.com');
  });

  // The role travels with each row because press() looks for a button unless told otherwise, and
  // the "Sign in" on this screen is a link.
  it.each([
    ['the back arrow', 'Go back', 'button' as const],
    ['the "Sign in" link', 'Sign in', 'link' as const],
  ])('leads back to the login screen by %s', async (_label, name, role) => {
    const app = await openScreen('PublicRegister');
    await press(name, role);
    expect(app.routeNames()).toEqual(['PublicLogin']);
  });
});
