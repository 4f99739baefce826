/*
 * Drives the password recovery screen through the rendered app against the test bed's server,
 * checking what is shown, what is sent and where navigation ends. Each test opens the screen
 * itself and, where a request is expected, registers the server's answer before pressing the
 * button. Notices are recorded, so their texts can be asserted after the screen that caused them
 * has gone.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { ApiEndpoints } from '../../../services/api';
import { apiTestBedForEachTest } from '../../../../test/support/apiTestBed';
import { inputTraits, openScreen, press, recordNoticesForEachTest, shownMessages, type, untilScreensSettle } from './signInForms';

const bed = apiTestBedForEachTest();
const RECOVERY = ApiEndpoints.FORGOT_PASSWORD();

const notices = recordNoticesForEachTest();

describe('the password recovery screen', () => {
  it('shows its head row and one input with the default keyboard', async () => {
    await openScreen('PublicForgotPassword');
    expect(screen.getByRole('header', { name: 'Forgot password?' })).toBeTruthy();
    expect(
      screen.getByText('We just need your registered email address to send you password recovery link'),
    ).toBeTruthy();
    // Compared whole, so a keyboard type or any other trait that `inputTraits` reports would fail
    // this.
    expect(inputTraits('Email')).toEqual({ placeholder: 'Email' });
  });

  it.each([
    ['an empty input', ''],
    ['an address without a domain', 'dana@'],
  ])('sends nothing with %s and says why under the input', async (_label, email) => {
    await openScreen('PublicForgotPassword');
    await type('Email', email);
    await press('Reset Password');
    expect(shownMessages()).toEqual(['Please enter a valid email address']);
    // Checks the whole request list, not only the recovery endpoint, so a call to any other
    // address fails too.
    expect(bed.server.requests).toEqual([]);
  });

  it('keeps the typed address after the server does not know it', async () => {
    bed.server.answer('POST', RECOVERY, { status: 404, json: { success: false } });
    const app = await openScreen('PublicForgotPassword');
    await type('Email', 'nobody@example.com');
    await press('Reset Password');
    await waitFor(() => expect(notices.calls()).toContain("We can't find a user with that e-mail address."));

    // Only the top route matters here; what lies below it is left open.
    expect(app.routeNames().at(-1)).toBe('PublicForgotPassword');
    expect(screen.getByLabelText('Email').props.value).toBe('nobody@example.com');
  });

  it('covers the form while the request runs, then lands on the login screen', async () => {
    // A held answer keeps the request running until `release`, which gives the test time to look
    // at the overlay.
    bed.server.answer('POST', RECOVERY, { json: { success: true }, held: true });
    const app = await openScreen('PublicForgotPassword');
    await type('Email', 'dana@example.com');
    await press('Reset Password');

    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reset Password' })).toBeNull();

    // The request has to reach the server before its answer is released.
    await waitFor(() => expect(bed.server.requestsTo('POST', RECOVERY)).toHaveLength(1));
    bed.server.release('POST', RECOVERY);
    // The whole stack is compared: the recovery screen must be gone, not just covered by the
    // login.
    await waitFor(() => expect(app.routeNames()).toEqual(['PublicLogin']));
    await untilScreensSettle();
    expect(bed.server.requestsTo('POST', RECOVERY).map((request) => request.json)).toEqual([
      { email: 'dana@example.com' },
    ]);
    expect(notices.calls()).toContain('We sent a password recovery link to your email');
  });

  it('goes back by its back arrow', async () => {
    const app = await openScreen('PublicForgotPassword');
    await press('Go back');
    expect(app.routeNames()).toEqual(['PublicLogin']);
  });
});
