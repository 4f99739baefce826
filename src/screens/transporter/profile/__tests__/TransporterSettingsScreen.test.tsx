/*
 * Checks the password form from typing to the request body, with the whole app rendered and a test
 * server answering. It covers entries stopped before sending, a change that succeeds, one the
 * server refuses, and the notification marks that stay as they are. The cases share helpers that
 * open the screen, fill the three fields and press "Save". The refusal case presses twice, because
 * the error record sent belongs to the press before.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { ApiEndpoints } from '../../../../services/api';
import { NavigationService } from '../../../../services/navigation';
import { apiTestBedForEachTest } from '../../../../../test/support/apiTestBed';
import { renderApp, screen, settle } from '../../../../../test/support/renderApp';
import { CUSTOMER_PACKAGES, storedSignIn } from '../../../../../test/support/signedInCustomer';

const bed = apiTestBedForEachTest();


async function openSettings() {
  const app = await renderApp({ stored: storedSignIn() });
  await act(async () => NavigationService.navigate('TransporterSettings'));
  await settle(2);
  return app;
}

/**
 * Yields the parsed bodies, so an empty list means that no change was requested.
 */
const passwordChanges = () =>
  bed.server.requestsTo('POST', ApiEndpoints.CHANGE_PASSWORD()).map((request) => request.json);
/**
 * Settles after the press, so that a test expecting no request does not look too early.
 */
const save = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await settle(2);
};

async function typePasswords(oldPassword: string, password: string, confirm: string) {
  await fireEvent.changeText(screen.getByLabelText('Old Password'), oldPassword);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
  await fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirm);
}

// No answer for the password change is set here; each test that gets as far as sending one sets
// its own.
beforeEach(() => {
  bed.server.answer('GET', CUSTOMER_PACKAGES, { json: { packages: [] } });
});

describe('the transporter settings', () => {
  // The last number of a row is the count of alerts, not of wrong fields: three empty fields give
  // 2. "short" has 5 characters, and "new-passworD" differs from the password only in the case of
  // its last letter, so the comparison must respect case.
  it.each([
    ['three empty fields', ['', '', ''], 2],
    ['an old password under 8 characters', ['short', 'new-password', 'new-password'], 1],
    ['a confirmation that differs', ['old-password', 'new-password', 'new-passworD'], 1],
  ])('with %s shows the messages and sends nothing', async (_label, [oldPassword, password, confirm], messages) => {
    await openSettings();
    await typePasswords(oldPassword as string, password as string, confirm as string);
    await save();
    expect(screen.getAllByRole('alert')).toHaveLength(messages as number);
    expect(passwordChanges()).toEqual([]);
  });

  it('sends the three fields and no error record, then returns to the dashboard', async () => {
    bed.server.answer('POST', ApiEndpoints.CHANGE_PASSWORD(), { json: { success: true } });
    const app = await openSettings();
    await typePasswords('old-password', 'new-password', 'new-password');
    await save();
    await waitFor(() => expect(app.routeNames().at(-1)).toBe('CustomerDashboard'));
    // As entries, the comparison also fixes the order of the fields, and it shows that `errors` is
    // sent even when empty.
    expect(Object.entries(passwordChanges()[0] as object)).toEqual([
      ['oldPassword', 'old-password'],
      ['password', 'new-password'],
      ['confirm_password', 'new-password'],
      ['errors', {}],
    ]);
    await screen.findByText('Password Updated Successfully');
  });

  // The first press fails on the confirmation and sends nothing; the second is valid and carries
  // the first one's message.
  it('sends the error record of the press before, and clears the messages', async () => {
    bed.server.answer('POST', ApiEndpoints.CHANGE_PASSWORD(), { status: 400, json: { success: false } });
    const app = await openSettings();
    await typePasswords('old-password', 'new-password', 'other');
    await save();
    // Kept now because the alerts are gone after the second save, while their text is still needed
    // for the expected body.
    const shownBefore = screen.getAllByRole('alert').map((alert) => alert.props.children);
    await fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'new-password');
    await save();
    await waitFor(() => expect(passwordChanges()).toHaveLength(1));
    // Only the field that failed has a key, and its value is a list of messages.
    expect(passwordChanges()[0]).toEqual({
      oldPassword: 'old-password',
      password: 'new-password',
      confirm_password: 'new-password',
      errors: { confirm_password: [shownBefore[0]] },
    });
    // The field messages disappear although the server refuses; the refusal is shown as a text of
    // its own, and the screen stays open.
    expect(screen.queryAllByRole('alert')).toEqual([]);
    await screen.findByText("Can't update your password please try again");
    expect(app.routeNames().at(-1)).toBe('TransporterSettings');
  });

  it('shows its two radio marks unselected, and a tap selects nothing', async () => {
    await openSettings();
    const marks = screen.getAllByRole('radio');
    expect(marks.map((mark) => mark.props.accessibilityLabel)).toEqual([
      'When someone send enquiry',
      'When someone viewed my trips',
    ]);
    for (const mark of marks) await fireEvent.press(mark);
    // The marks are queried again after the taps, so the check sees the current render and not the
    // elements found earlier.
    expect(screen.getAllByRole('radio').map((mark) => mark.props['aria-checked'])).toEqual([false, false]);
  });
});
